/*
 * Turns a table of event specifications into one typed send function per event. A call reads its
 * argument fields in the order of the event's property list, builds descriptors with schema ids
 * and wire values, and hands them to the runtime together with a check that can be run later. The
 * argument types are derived from the same table, so adding a property to an event changes its
 * function's signature and what it sends at once. Property ids, value types and checks come from
 * PROPERTIES, which must hold each name used here.
 */
import type { CheckMessage } from './checks';
import type { FieldName, PropertyDescriptor, PropertyName, PropertyValue } from './properties';
import { PROPERTIES, checkProperty, fieldNameOf, toWireValue } from './properties';
import type { TrackingPlanRuntime } from './runtime';

/** One property of an event: required ("R", taken as given) or optional ("O", null when missing). */
type EventProperty = readonly [PropertyName, 'R' | 'O'];

/**
 * The name, id and hash are passed to the runtime unchanged; nothing here computes the hash from
 * the property list, so editing the list leaves the hash as it was.
 */
interface EventSpec {
  readonly name: string;
  readonly id: string;
  readonly hash: string;
  readonly properties: readonly EventProperty[];
}

/**
 * "as const" keeps the names and the R/O marks as literals, which the derived argument types need.
 * Events spread this pair at different positions, and the position decides where the two
 * properties stand in the event's order.
 */
const COMMON = [['Client Timestamp', 'R'], ['Meta Properties', 'O']] as const;

/** The plan's events in its order; the six system properties follow each event's own. */
export const TRACKING_PLAN_EVENTS = {
  gameInitialized: {
    name: 'Game Initialized',
    id: '4S9ngyZ5ps',
    hash: 'ab192da9bb8838647b868c09e3cc67960f63574e51e1a60559609ec6292fe4ab',
    properties: [
      ['Browser Name', 'O'], ['Browser Version', 'O'], ['System Locale', 'O'], ['OS Name', 'O'], ['OS Version', 'O'],
      ['Time Zone Name', 'O'], ['Time Zone', 'O'], ['Device Type', 'O'], ['Device Vendor', 'O'], ['Device Model', 'O'],
      ...COMMON,
      ['New Player', 'R'], ['Entry Point Name', 'O'], ['Time Since Startup', 'O'], ['Backend Name', 'O'], ['Backend User Id', 'O'],
      ['Profile Id', 'R'], ['Platform User Id', 'O'], ['Session Counter', 'O'], ['Entry Point Data', 'O'], ['User Fingerprint', 'O'],
      [' Max Texture Size', 'O'],
    ],
  },
  purchaseFinished: {
    name: 'Purchase Finished',
    id: 'OiDHKVX0WU',
    hash: '359ea6bbd4290f51a284e255a0db9a2bac991c8186ccb683636053d0d7ab3b33',
    properties: [
      ['Product Id', 'R'], ['Transaction Id', 'O'], ['Currency Code', 'R'], ['Product Price', 'R'], ['Error Message', 'O'],
      ['Sandbox Purchase', 'O'], ['Purchase Response', 'R'], ['Purchase Receipt', 'O'], ['Payment Provider', 'R'],
      ['Store Entry Point', 'O'], ['Product Price Amount', 'R'], ['Product Type', 'R'], ...COMMON, ['Game Area', 'O'],
    ],
  },
  frameQuality: {
    name: 'Frame Quality',
    id: '6IyXPHLIYE',
    hash: '60c76e153987181f26c9a9e2337eeb8aa1312931ba42327404f1025a60e3c7be',
    properties: [
      ...COMMON, ['Count Total Frames', 'R'], ['Frame Time Q1', 'R'], ['Frame Time Q3', 'R'], ['Frame Time Median', 'R'],
      ['Context Name', 'R'], ['Duration', 'R'], ['Count Bad Frames', 'R'], ['Frame Time Standard Deviation', 'R'],
    ],
  },
  adFinished: {
    name: 'Ad Finished',
    id: 'Sl95x9MqMI',
    hash: '495f8bc5c0060e4d0afdd07e002f4ac6368fbedb4130292529ddfac06bc9a91a',
    properties: [
      ['Ad Type', 'R'], ['Ad Network', 'R'], ['Ad Id', 'R'], ['Ad Placement Id', 'R'], ['Ad Slot Name', 'R'], ...COMMON,
      ['Ad Response', 'R'], ['Error Message', 'O'], ['Count Retries', 'O'], ['Ad Show Delay', 'O'],
    ],
  },
  clientDebug: {
    name: 'Client Debug',
    id: 'hksTylnvRn',
    hash: '35a138acaece00a444b5bcf9ef7d69895082a350a1b66f42b212c40bdf433774',
    properties: [...COMMON, ['Debug ID', 'R'], ['Debug Payload', 'R']],
  },
  funnelStep: {
    name: 'Funnel Step',
    id: 'dE8Jy03omv',
    hash: 'ade036ba0b89e2ee1dc3e02f9d376c0443f87d53030e462e05b07a8f5bf13124',
    properties: [
      ...COMMON, ['Step ID', 'R'], ['Time Since Startup', 'O'], ['Funnel Scope', 'R'], ['Game Area', 'O'], ['Funnel Version', 'O'],
      ['Funnel Step Order', 'R'],
    ],
  },
  socialAction: {
    name: 'Social Action',
    id: 'hTopUQZ1qO',
    hash: '71233f173c78f5fdb118b83a5eb033b17d6f7b2b8b49532e8befec2a626493e0',
    properties: [
      ...COMMON, ['Game Area', 'R'], ['Social Action Type', 'R'], ['Social Action Content', 'O'], ['Target User ID', 'O'],
      ['Facebook Context ID', 'O'], ['Social Reward Type', 'O'], ['Level Attempt Id', 'O'], ['Social Action Context', 'O'],
    ],
  },
  splitTest: {
    name: 'Split Test',
    id: 'pVu2y1twIz',
    hash: '2c922e837f0d1eb0b5707b4d9d160f2aa7136ab6fb821580eff55f8b43660652',
    properties: [...COMMON, ['Split Test Distribution', 'R'], ['Split Test Slug', 'R']],
  },
  qyRoundStarted: {
    name: 'QY Round Started',
    id: '2pAsy9gQMG',
    hash: 'ac008388485577af46b3ad189512385304507dcd6502b717d18196fc36d944bb',
    properties: [...COMMON, ['Count Opponents', 'R'], ['Facebook Context', 'R'], ['Tournament Id', 'O'], ['Round Id', 'R']],
  },
  qyRoundFinished: {
    name: 'QY Round Finished',
    id: 'esZt1yNCAc',
    hash: '62e45f2e4dc90bcc34e3d2790219a51d9f817093777193d7d6324a717b58d838',
    properties: [
      ...COMMON, ['Score', 'R'], ['Count Blocks Placed', 'R'], ['Count Super Blocks Placed', 'R'], ['Highest Lines Matched', 'R'],
      ['Count Board Clears', 'R'], ['Count Swap Boosters Used', 'R'], ['Count Bomb Boosters Used', 'R'], ['Round Id', 'R'],
      ['Tournament Id', 'O'], ['XP', 'R'], ['Experience Level', 'R'],
    ],
  },
  tournamentEntered: {
    name: 'Tournament Entered',
    id: '5MRWaznB4u',
    hash: 'a1c03783fe151bbef4851805e4f692462a2fb5dd8118916c7643d15f940d9c1b',
    properties: [
      ...COMMON, ['Facebook Context ID', 'R'], ['Tournament End Time', 'O'], ['Tournament Id', 'O'], ['Tournament Title', 'O'],
      ['Tournament Payload', 'O'],
    ],
  },
  nativeAppLaunched: {
    name: 'Native App Launched',
    id: 'LWYbh2nSub',
    hash: 'daf38a8f9065e49cd6cfbe5012a0786ae843c6d9b62ddaa49139911f769f0d78',
    properties: [
      ...COMMON, ['App Build Number', 'R'], ['App Version', 'R'], ['Memory Total', 'R'], ['Memory Available', 'R'], ['Asset Quality', 'O'],
    ],
  },
  userInfo: {
    name: 'User Info',
    id: 'Ph0f6X67Xu',
    hash: 'c913bdf79188391c149e84207daf3ae2bc2c9e6a66c3b50bbb5cad804b21d51c',
    properties: [...COMMON, ['User Friends', 'O']],
  },
  qyDailyChallengeCompleted: {
    name: 'QY Daily Challenge Completed',
    id: 'F4FUZl4KA0',
    hash: '2e9d64bd700f8d0c54c06fe0c61dfbb077634312c0de536a56e129b7a8a9d0d8',
    properties: [...COMMON, ['Daily Challenge Name', 'R'], ['Streak Number', 'R'], ['Balancing Set', 'R']],
  },
  qyDailyChallengeAssigned: {
    name: 'QY Daily Challenge Assigned',
    id: 'p3uSiwBc5c',
    hash: '955bb2b7e52ac8f2f151739ea041f2cd5342bb9ae1d50617fda97fee4df04d23',
    properties: [...COMMON, ['Daily Challenge Name', 'R'], ['Streak Number', 'R'], ['Balancing Set', 'R']],
  },
  qyResourceAction: {
    name: 'QY Resource Action',
    id: 'WE8kwRFMff',
    hash: '460ffb68148b648345037e571f7b18a4900b96acf445fd163d22d768eb085c88',
    properties: [...COMMON, ['Resource Action Type', 'R'], ['Resource Action Trigger', 'R'], ['QY Resource Updates', 'R']],
  },
} as const satisfies Record<string, EventSpec>;

/**
 * Using the table's own type works because "satisfies" checks the entries against EventSpec
 * without widening their names and marks to plain strings.
 */
type Events = typeof TRACKING_PLAN_EVENTS;
export type TrackingEventName = keyof Events;

/**
 * Indexing the tuple with number gives a union of the event's [name, mark] pairs, over which the
 * mapped types below iterate.
 */
type PropertiesOf<E extends TrackingEventName> = Events[E]['properties'][number];
/** The argument record of an event function: one field per property, optional ones may be missing or null. */
export type TrackingEventArgs<E extends TrackingEventName> = {
  /**
   * Mapping a key to never removes it, so this half keeps the required properties and the other
   * half the optional ones. For clientDebug it leaves clientTimestamp, debugId and debugPayload,
   * while metaProperties lands in the optional half.
   */
  readonly [P in PropertiesOf<E> as P[1] extends 'R' ? FieldName<P[0]> : never]: PropertyValue<P[0]>;
} & {
  /**
   * Both a missing field and an explicit null are accepted here, and describeProperties sends the
   * two as the same null.
   */
  readonly [P in PropertiesOf<E> as P[1] extends 'O' ? FieldName<P[0]> : never]?: PropertyValue<P[0]> | null;
};

export type TrackingEventFunctions = { readonly [E in TrackingEventName]: (args: TrackingEventArgs<E>) => void };

/**
 * Gives one descriptor per entry of the specification, in the same order and without skipping
 * missing values; checkProperties relies on that to pair the two lists by index.
 */
function describeProperties(spec: EventSpec, args: Readonly<Record<string, unknown>>): PropertyDescriptor[] {
  return spec.properties.map(([name, kind]) => {
    // The argument is read by its field name while the descriptor keeps the display name: " Max
    // Texture Size" is read from maxTextureSize but is sent with its leading blank.
    const given = args[fieldNameOf(name)];
    // A missing required value stays undefined, so a check can still report it. For optional ones
    // "??" replaces undefined and null only, so 0, false and an empty string are sent as given.
    const value = kind === 'R' ? given : (given ?? null);
    return { id: PROPERTIES[name].id, name, value: toWireValue(name, value) };
  });
}

/**
 * The values tested are the wire values, after list items have been renamed, so the messages
 * describe what is sent and not the caller's argument. A property whose PROPERTIES entry has no
 * check yields no message, and the compile-time types are then its only guard.
 */
function checkProperties(spec: EventSpec, descriptors: readonly PropertyDescriptor[]): CheckMessage[] {
  // flatMap joins the per-property results into one flat list, which is empty when all checks
  // pass.
  return spec.properties.flatMap(([name, kind], index) => checkProperty(name, descriptors[index].value, kind === 'R'));
}

/** One function per event, all built the same way from the table. */
export function createEventFunctions(runtime: TrackingPlanRuntime): TrackingEventFunctions {
  // The annotation on the pair widens each entry to EventSpec, so one function body can serve
  // events whose property tuples differ.
  const entries = Object.entries(TRACKING_PLAN_EVENTS).map(([functionName, spec]: [string, EventSpec]) => [
    functionName,
    (args: Readonly<Record<string, unknown>>) => {
      // Built once per call and shared by the event and its check, so both see the same values.
      const properties = describeProperties(spec, args);
      // The check is passed as a function and not as a result: the runtime decides whether and
      // when to run it, and no checking is done before that.
      runtime.sendEvent({ name: spec.name, id: spec.id, hash: spec.hash, properties, check: () => checkProperties(spec, properties) });
    },
  ]);
  // Object.fromEntries loses the link between key and argument type, so the cast restores it. It
  // holds because the keys come straight from the table whose type TrackingEventFunctions maps
  // over.
  return Object.fromEntries(entries) as TrackingEventFunctions;
}
