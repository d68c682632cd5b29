import type { AdLogger } from '../../../library/adLogger';
import { stopTap } from './dom';
import { XPromoDomHandler } from './xpromoDomHandler';

/** One control of the cross-promotion overlay: its own element and style sheet, and the events it publishes. */
export abstract class XPromoComponent {
  readonly domHandler: XPromoDomHandler;
  /** Where the control publishes its named events ("skip", "close", "play", "continue") */
  readonly eventListener = new EventTarget();

  constructor(logger?: Pick<AdLogger, 'warn'>) {
    this.domHandler = new XPromoDomHandler(logger);
  }

  /** Adds the control's style sheet and element into the parent */
  abstract create(parent: Element): void;
  /** Back to its look at the start of a show */
  abstract reset(): void;

  destroy(): void {
    this.domHandler.destroy();
  }

  protected publish(name: string): void {
    this.eventListener.dispatchEvent(new Event(name));
  }

  /**
   * A click handler that publishes the event and lets the tap go no further. Controls make theirs once, in
   * their constructor, so that a second `create` binds the same handler and it still counts once.
   */
  protected publisher(name: string | (() => string)): (event: Event) => void {
    return (event) => {
      stopTap(event);
      this.publish(typeof name === 'string' ? name : name());
    };
  }
}
