/*
 * Holds the schema's properties and the rules that carry a value from a caller's argument to the
 * wire. A property's display name is the key to everything: it finds the schema id and check, and
 * it yields the argument field name, once at run time and once as a type. Values are first
 * converted by toWireValue and then checked by checkProperty, which reports problems as messages
 * and does not throw. The run-time and type-level name rules must stay in step, or a correctly
 * typed argument would be read as undefined.
 */
import type { CheckResult } from './checks';
import { TrackingAssert } from './checks';

/** A property as the schema knows it: `id` is the schema's, `name` the display name that goes on the wire. */
export interface PropertyDescriptor {
  readonly id: string;
  readonly name: string;
  readonly value: unknown;
}

/** Display name to value, in the event's property order: what the destination sends. */
export type PropertyMap = Record<string, unknown>;

/** A free-form record property. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * The field names here have to match what fieldNameOf makes of the item names in PROPERTIES: "Meta
 * Property Name" is read from metaPropertyName. A renamed field would reach the wire as undefined.
 */
export interface MetaProperty {
  readonly metaPropertyName: string;
  readonly metaPropertyValue: string;
}

/**
 * Bound to its item names in the same way: "QY Resource Type" is read from qyResourceType and
 * "Amount" from amount.
 */
export interface ResourceUpdate {
  readonly qyResourceType: string;
  readonly amount: number;
}

/** The checks a property can carry; an optional property is checked only when it holds a value. */
export type PropertyCheck = 'objectList' | 'object' | 'wholeAtLeastZero';

/**
 * T describes the argument's type for the compiler, while check describes what is tested at run
 * time. The two are independent: a property<number> without a check is not tested when it is sent.
 */
export interface PropertySpec<T> {
  readonly id: string;
  readonly check?: PropertyCheck;
  /** The display names of a list item's fields, for list properties of records */
  readonly itemNames?: readonly string[];
  /** Carries the value type only */
  readonly valueType?: T;
}

/**
 * T has to be written out at each call because no argument lets the compiler infer it. The
 * returned object has no valueType at run time, so that field must not be read as a value.
 */
function property<T>(id: string, check?: PropertyCheck, itemNames?: readonly string[]): PropertySpec<T> {
  return { id, check, itemNames };
}

/** Every property of the plan, once: a property keeps its schema id in every event. */
export const PROPERTIES = {
  'Client Timestamp': property<number>('11JL16N1eW'),
  'Meta Properties': property<readonly MetaProperty[]>('ld1GsXLrFA', 'objectList', ['Meta Property Name', 'Meta Property Value']),
  'Session Id': property<string>('21wM1Z7ErT'),
  'Game Slug': property<string>('MoTxu4lBLs'),
  'Game Version': property<string>('2jsjV9DBui'),
  'Platform Name': property<string>('sROB7oe3PW'),
  'Schema Version': property<string>('eAFqzbcPCs'),
  Environment: property<string>('5maMcugMkH'),
  'Browser Name': property<string>('f3wkUcjeiU'),
  'Browser Version': property<string>('wjFUI5EV3B'),
  'System Locale': property<string>('rLoLTIOJxq'),
  'OS Name': property<string>('SKqSxxmLTh'),
  'OS Version': property<string>('QwESsRSeR4'),
  'Time Zone Name': property<string>('gCQaS8bqc4'),
  'Time Zone': property<number>('Bu9Q3yBnMG'),
  'Device Type': property<string>('t3tsTubEDq'),
  'Device Vendor': property<string>('lQXOLgGyRA'),
  'Device Model': property<string>('uRSqBELqhO'),
  'New Player': property<boolean>('0CcrfUF4Wf'),
  'Entry Point Name': property<string>('jbOoswwT1I'),
  'Time Since Startup': property<number>('EMKhC90Eet'),
  'Backend Name': property<string>('qaRzPzLtMp'),
  'Backend User Id': property<string>('OtkOw92tZH'),
  'Profile Id': property<string>('EHBTBxk3jI'),
  'Platform User Id': property<string>('Ockvutyjba'),
  'Session Counter': property<number>('IoA0OCS5Ib'),
  'Entry Point Data': property<string>('NBblIZHvWs'),
  'User Fingerprint': property<string>('lNZCtsa4Cb'),
  ' Max Texture Size': property<number>('DUJpWan292'),
  'Product Id': property<string>('4OvCaOXLfu'),
  'Transaction Id': property<string>('rQwg40LbO7'),
  'Currency Code': property<string>('S4cBDQEM5H'),
  'Product Price': property<string>('ORMj2zrueX'),
  'Error Message': property<string>('y5dvdyla8y'),
  'Sandbox Purchase': property<boolean>('NCl1tn0cXu'),
  'Purchase Response': property<string>('6a9QjRWEZH'),
  'Purchase Receipt': property<string>('eiDBIOfzbI'),
  'Payment Provider': property<string>('tkqJHgC5mF'),
  'Store Entry Point': property<string>('SVwLVoAFey'),
  'Product Price Amount': property<number>('fISmycUokQ'),
  'Product Type': property<string>('t0PHc0wXWJ'),
  'Game Area': property<string>('4S04IPU16q'),
  'Count Total Frames': property<number>('MJb0h1ANfN'),
  'Frame Time Q1': property<number>('E9LeGJJ3LB'),
  'Frame Time Q3': property<number>('KVszhPHvHi'),
  'Frame Time Median': property<number>('gx7fMUYf5Z'),
  'Context Name': property<string>('oSkW3oHEGy'),
  Duration: property<number>('uiaYBSH6BA'),
  'Count Bad Frames': property<number>('GcGPhJH0Ya'),
  'Frame Time Standard Deviation': property<number>('5tp0PAXkh1'),
  'Ad Type': property<string>('Wil1Xfa7ro'),
  'Ad Network': property<string>('asNnkC7NRB'),
  'Ad Id': property<string>('OwllSoYClq'),
  'Ad Placement Id': property<string>('WA0lEf4Pb5'),
  'Ad Slot Name': property<string>('9bfLv33BoO'),
  'Ad Response': property<string>('oCp00oJ7wq'),
  'Count Retries': property<number>('RSI5mva0ad'),
  'Ad Show Delay': property<number>('bkp7IbDhXl'),
  'Debug ID': property<string>('6hZqEZMkl5'),
  'Debug Payload': property<string>('iftDglux94'),
  'Step ID': property<string>('RQTp9GeEHm'),
  'Funnel Scope': property<string>('xcYCvTqYFr'),
  'Funnel Version': property<string>('BgB8cBmxhw'),
  'Funnel Step Order': property<number>('EM67gL5OG3'),
  'Social Action Type': property<string>('RrQvCARpz4'),
  'Social Action Content': property<JsonRecord>('ViBZWiXjlK', 'object'),
  'Target User ID': property<string>('jZCfT8k3uu'),
  'Facebook Context ID': property<string>('44EeXSfaWR'),
  'Social Reward Type': property<string>('ek8Ln2y3HC'),
  'Level Attempt Id': property<string>('BTncE901rM'),
  'Social Action Context': property<string>('kJIQSc4Nfs'),
  'Split Test Distribution': property<string>('KdYQqfpIcx'),
  'Split Test Slug': property<string>('kiorkk7cek'),
  'Count Opponents': property<number>('5ovDoxclog'),
  'Facebook Context': property<string>('g0kUhGc3Pf'),
  'Tournament Id': property<string>('6U8fpYE2Ll'),
  'Round Id': property<string>('4epRapi98O'),
  Score: property<number>('TlxqE0C1RA'),
  'Count Blocks Placed': property<number>('gvyFSl6OxY'),
  'Count Super Blocks Placed': property<number>('GXz702840q'),
  'Highest Lines Matched': property<number>('srKFBHWy5C'),
  'Count Board Clears': property<number>('Z5RoLIAh0Q'),
  'Count Swap Boosters Used': property<number>('N0tePmFMe8'),
  'Count Bomb Boosters Used': property<number>('2SkVs7qoJY'),
  XP: property<number>('OUxh6ir8gh', 'wholeAtLeastZero'),
  'Experience Level': property<number>('YHOKE978zA', 'wholeAtLeastZero'),
  'Tournament End Time': property<number>('gXsJk5o1RD'),
  'Tournament Title': property<string>('esFkZmW60Z'),
  'Tournament Payload': property<JsonRecord>('jfKHOSixHC', 'object'),
  'App Build Number': property<number>('hTQbkDE6eB'),
  'App Version': property<string>('1Qacvibp2f'),
  'Memory Total': property<number>('sNeb5F3WlE'),
  'Memory Available': property<number>('Mbhiwk6voT'),
  'Asset Quality': property<string>('QQzAB2ZTfD'),
  'User Friends': property<readonly string[]>('rPe3pBTQ5p'),
  'Daily Challenge Name': property<string>('wP3gg0yUqq'),
  'Streak Number': property<number>('1PMmeQxaNF'),
  'Balancing Set': property<string>('OTPucglSsd'),
  'Resource Action Type': property<string>('82aOT30bMQ'),
  'Resource Action Trigger': property<string>('hb9U9Sx1eG'),
  'QY Resource Updates': property<readonly ResourceUpdate[]>('bJboHWgFnj', 'objectList', ['QY Resource Type', 'Amount']),
} as const;

/**
 * A literal union of the display names, leading blank included, so a misspelt name in an event's
 * list fails to compile.
 */
export type PropertyName = keyof typeof PROPERTIES;
/**
 * valueType is optional, so its type includes undefined; NonNullable strips that and leaves T, for
 * example number for "Time Zone".
 */
export type PropertyValue<N extends PropertyName> = NonNullable<(typeof PROPERTIES)[N]['valueType']>;

/**
 * A display name's argument field: the first word in lower case, each further word capitalised, blanks
 * dropped (" Max Texture Size" gives maxTextureSize, "Debug ID" gives debugId).
 */
export function fieldNameOf(displayName: string): string {
  // Filtering out empty words comes before the mapping so that index 0 is the first real word.
  // With the leading blank kept, "Max" would have index 1 and the result would start with a
  // capital. Letters after the first are lowered too: "QY Resource Updates" gives
  // qyResourceUpdates.
  return displayName
    .split(' ')
    .filter((word) => word !== '')
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/**
 * Splits at the first blank and recurses on the rest, skipping empty heads as the filter in
 * fieldNameOf does: " Max Texture Size" becomes ["Max", "Texture", "Size"].
 */
type Words<S extends string> = S extends `${infer Head} ${infer Tail}` ? (Head extends '' ? Words<Tail> : [Head, ...Words<Tail>]) : S extends '' ? [] : [S];
/**
 * Lowercase runs before Capitalize, so "ID" becomes "Id" and not "ID", as at run time. The empty
 * tuple ends the recursion with an empty string.
 */
type CapitalisedWords<W extends string[]> = W extends [infer F extends string, ...infer R extends string[]] ? `${Capitalize<Lowercase<F>>}${CapitalisedWords<R>}` : '';
/**
 * Treats only the first word differently: ["Frame", "Time", "Q1"] gives "frame" followed by
 * "TimeQ1". Any change here needs the same change in fieldNameOf.
 */
type CamelWords<W extends string[]> = W extends [infer F extends string, ...infer R extends string[]] ? `${Lowercase<F>}${CapitalisedWords<R>}` : '';
/** The argument field of a display name, as a type. */
export type FieldName<S extends string> = CamelWords<Words<S>>;

/** The display names of a list item's fields, the item's own fields in that order. */
function itemToRecord(item: unknown, itemNames: readonly string[]): unknown {
  // Anything that is not a plain record is returned untouched, so that the later list check can
  // report the item with its real type and value.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return item;
  const fields = item as Record<string, unknown>;
  // Only the listed names are copied: other fields of the item are dropped, and a missing one
  // becomes undefined. An item { qyResourceType: "Skip-it Ticket", amount: 3 } becomes { "QY
  // Resource Type": "Skip-it Ticket", "Amount": 3 }.
  return Object.fromEntries(itemNames.map((name) => [name, fields[fieldNameOf(name)]]));
}

/** The property's wire value from the argument's field. */
export function toWireValue(name: PropertyName, value: unknown): unknown {
  const { itemNames } = PROPERTIES[name] as PropertySpec<unknown>;
  // A value that should be a list but is not passes through unchanged and is left for assertList
  // to report. Lists without item names, such as "User Friends", also go out as they are.
  return itemNames !== undefined && Array.isArray(value) ? value.map((item) => itemToRecord(item, itemNames)) : value;
}

/** The messages of the property's own check; optional properties without a value pass. */
export function checkProperty(name: PropertyName, value: unknown, required: boolean): CheckResult {
  const { id, check } = PROPERTIES[name] as PropertySpec<unknown>;
  // Only null counts as "no value" here. That is enough because describeProperties has already
  // turned a missing optional value into null.
  if (check === undefined || (!required && value === null)) return [];
  if (check === 'object') return TrackingAssert.assertObject(id, name, value);
  if (check === 'wholeAtLeastZero') {
    // The type test has to come first: a comparison such as undefined < 0 is false, so assertMin
    // alone would let a missing value through. For "XP", 2.5 stops here with a type message, -1
    // passes here and fails the minimum, and 0 passes both.
    const notWhole = TrackingAssert.assertInt(id, name, value);
    return notWhole.length > 0 ? notWhole : TrackingAssert.assertMin(id, name, 0, value);
  }
  // What remains is "objectList". A further kind added to PropertyCheck would fall through to this
  // branch unless it is handled above.
  const notList = TrackingAssert.assertList(id, name, value);
  // Returning early also protects the next step, since a value that is not an array may have no
  // flatMap to call.
  if (notList.length > 0) return notList;
  // Each bad item adds its own message, so one property can give several. For "QY Resource
  // Updates" holding a record and then 5, the single message names "item at index 1 in QY Resource
  // Updates" and the type number.
  return (value as unknown[]).flatMap((item, index) => TrackingAssert.assertObject(id, `item at index ${index} in ${name}`, item));
}

/** A record keyed by each descriptor's name with its value; a later name overwrites an earlier one. */
export function propertiesToMap(descriptors: readonly PropertyDescriptor[]): PropertyMap {
  const map: PropertyMap = {};
  // Overwriting keeps the key's first position, so a repeated name takes the later value without
  // moving in the order.
  for (const { name, value } of descriptors) map[name] = value;
  return map;
}
