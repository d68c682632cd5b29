/** One failed check of an event property, as the inspector and the debug view receive it. */
export interface CheckMessage {
  readonly tag: string;
  /** The property's schema id; absent on the checks for additional properties */
  readonly propertyId?: string;
  readonly message: string;
  readonly actualType?: string;
  readonly additionalProperties?: readonly string[];
}

/** Zero or one message. */
export type CheckResult = CheckMessage[];

/** The kind a message names: null and lists count as objects, a missing value as undefined. */
export function kindOf(value: unknown): string {
  return value === null || Array.isArray(value) ? 'object' : typeof value;
}

function valueText(value: unknown): string {
  return value === undefined ? 'undefined' : String(JSON.stringify(value));
}

function typeMismatch(tag: string, propertyId: string, name: string, expected: string, value: unknown, actualType = kindOf(value)): CheckResult {
  return [{ tag, propertyId, message: `${name} should be of type ${expected} but you provided type ${actualType} with value ${valueText(value)}`, actualType }];
}

function assertWhole(tag: string, expected: string) {
  return (propertyId: string, name: string, value: unknown): CheckResult => {
    if (typeof value !== 'number') return typeMismatch(tag, propertyId, name, expected, value);
    // NaN is not equal to itself rounded, so it counts as a number with a fraction.
    return value === Math.round(value) ? [] : typeMismatch(tag, propertyId, name, expected, value, 'float');
  };
}

function assertKind(tag: string, expected: string, kind: string) {
  return (propertyId: string, name: string, value: unknown): CheckResult =>
    (kindOf(value) === kind ? [] : typeMismatch(tag, propertyId, name, expected, value));
}

function assertNoAdditional(tag: string, what: string) {
  return (eventName: string, names: readonly string[], allowed: readonly string[]): CheckResult => {
    const extra = arrayDifference(names, allowed);
    return extra.length === 0 ? [] : [{ tag, message: `Additional ${what} when sending event ${eventName}: ${JSON.stringify(extra)}`, additionalProperties: extra }];
  };
}

/** The items of `items` that `other` does not hold, in order. */
export function arrayDifference<T>(items: readonly T[], other: readonly T[]): T[] {
  return items.filter((item) => !other.includes(item));
}

/** The property checks of the tracking plan; each gives no message or one. */
export const TrackingAssert = {
  assertObject: assertKind('expectedObjectType', 'object', 'object'),
  assertString: assertKind('expectedStringType', 'string', 'string'),
  assertInt: assertWhole('expectedIntType', 'int'),
  assertLong: assertWhole('expectedLongType', 'long'),
  assertFloat: assertKind('expectedFloatType', 'float', 'number'),
  assertBool: assertKind('expectedBoolType', 'boolean', 'boolean'),
  assertMax(propertyId: string, name: string, maximum: number, value: unknown): CheckResult {
    return (value as number) > maximum ? [{ tag: 'expectedMax', propertyId, message: `${name} has a maximum value of ${maximum} but you provided the value ${valueText(value)}` }] : [];
  },
  assertMin(propertyId: string, name: string, minimum: number, value: unknown): CheckResult {
    return (value as number) < minimum ? [{ tag: 'expectedMin', propertyId, message: `${name} has a minimum value of ${minimum} but you provided the value ${valueText(value)}` }] : [];
  },
  assertList(propertyId: string, name: string, value: unknown): CheckResult {
    return Array.isArray(value) ? [] : [{ tag: 'expectedList', propertyId, message: `${name} should be of type list but you provided type ${kindOf(value)}` }];
  },
  assertNoAdditionalProperties: assertNoAdditional('expectedNoAdditionalProperties', 'properties'),
  assertNoAdditionalUserProperties: assertNoAdditional('expectedNoAdditionalUserProperties', 'user properties'),
};
