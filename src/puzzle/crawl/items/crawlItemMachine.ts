import { createMachine, type MachineConfig, type MachineEvent } from '../../../game';

/** States of a crawl item view. */
export const CrawlItemXState = {
  DISABLED: 'disabled',
  CRAWLING: 'crawling',
  OVERTAKING: 'overtaking',
} as const;
export type CrawlItemXState = (typeof CrawlItemXState)[keyof typeof CrawlItemXState];

export const CrawlItemEventType = {
  ENABLE: 'ENABLE',
  OVERTAKE: 'OVERTAKE',
  DISABLE: 'DISABLE',
} as const;
export type CrawlItemEventType = (typeof CrawlItemEventType)[keyof typeof CrawlItemEventType];

const toDisabled = { DISABLE: [{ target: CrawlItemXState.DISABLED }] };

const CRAWL_ITEM_MACHINE_CONFIG: MachineConfig = {
  id: 'crawlItem',
  initial: CrawlItemXState.DISABLED,
  states: {
    [CrawlItemXState.DISABLED]: { on: { ...toDisabled, ENABLE: [{ target: CrawlItemXState.CRAWLING }] } },
    [CrawlItemXState.CRAWLING]: { on: { ...toDisabled, OVERTAKE: [{ target: CrawlItemXState.OVERTAKING }] } },
    [CrawlItemXState.OVERTAKING]: { on: toDisabled },
  },
};

/** The machine of every crawl item view; it keeps no context: the view holds its item. */
export const crawlItemMachine = createMachine<null>(CRAWL_ITEM_MACHINE_CONFIG, { guards: {}, actions: {} });

/** The state after the event; an event the state does not take leaves it where it is. */
export function nextCrawlItemState(from: CrawlItemXState, event: MachineEvent): CrawlItemXState {
  const { paths } = crawlItemMachine.transition(from, event, null);
  return paths[paths.length - 1] as CrawlItemXState;
}
