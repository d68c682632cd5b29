/** What a check gives for a value that does not fit. */
export const MISFIT: unique symbol = Symbol('misfit');
export type Misfit = typeof MISFIT;

/**
 * Reads a value from outside (stored data, a platform's answer) as a T: the value itself when it fits, a
 * repaired copy when it fits once read leniently (a number stored as text), else MISFIT. A fitting value
 * comes back as the very same object, so identity comparisons downstream see no change.
 */
export type Check<T> = (value: unknown) => T | Misfit;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number as it is. */
export const finite: Check<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : MISFIT);

/** A finite number, or a text that reads as one (older writers stored some counters as text). */
export const finiteNumber: Check<number> = (value) => {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string' || value.trim() === '') return MISFIT;
  const read = Number(value);
  return Number.isFinite(read) ? read : MISFIT;
};

export const integerIn = (low: number, high: number): Check<number> => (value) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high ? (value as number) : MISFIT;

export const bool: Check<boolean> = (value) => (typeof value === 'boolean' ? value : MISFIT);

export const text: Check<string> = (value) => (typeof value === 'string' ? value : MISFIT);

/** Anything; for values the game only carries along. */
export const anyValue: Check<unknown> = (value) => value;

export function oneOf<T extends string>(values: readonly T[]): Check<T> {
  return (value) => (values.includes(value as T) ? (value as T) : MISFIT);
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === null ? null : check(value));
}

export function listOf<T>(check: Check<T>, length?: { readonly min?: number; readonly max?: number }): Check<readonly T[]> {
  return (value) => {
    if (!Array.isArray(value)) return MISFIT;
    if (value.length < (length?.min ?? 0) || value.length > (length?.max ?? Infinity)) return MISFIT;
    let repaired: T[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item = check(value[i]);
      if (item === MISFIT) return MISFIT;
      if (item !== value[i]) (repaired ??= value.slice())[i] = item;
    }
    return repaired ?? (value as readonly T[]);
  };
}

/** A record of texts to values that each pass the check, with keys of its own only. */
export function dictionaryOf<T>(check: Check<T>): Check<Readonly<Record<string, T>>> {
  return (value) => {
    if (!isRecord(value)) return MISFIT;
    let repaired: Record<string, T> | null = null;
    for (const [key, field] of Object.entries(value)) {
      const item = check(field);
      if (item === MISFIT) return MISFIT;
      if (item !== field) (repaired ??= { ...(value as Record<string, T>) })[key] = item;
    }
    return repaired ?? (value as Readonly<Record<string, T>>);
  };
}

type FieldChecks<T> = { readonly [K in keyof T]-?: Check<T[K]> };

/**
 * A record whose listed fields pass their checks; a field that may be missing has a check that accepts
 * undefined (`optional`). Fields it does not list are kept as they are.
 */
export function recordOf<T extends object>(fields: FieldChecks<T>): Check<T> {
  const entries = Object.entries(fields) as [string, Check<unknown>][];
  return (value) => {
    if (!isRecord(value)) return MISFIT;
    let repaired: Record<string, unknown> | null = null;
    for (const [key, check] of entries) {
      const field = Object.hasOwn(value, key) ? value[key] : undefined;
      const item = check(field);
      if (item === MISFIT) return MISFIT;
      if (item !== field) (repaired ??= { ...value })[key] = item;
    }
    return (repaired ?? value) as T;
  };
}

export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value) => (value === undefined ? undefined : check(value));
}

/** A record of any fields; for stored records that are checked in depth where they are used. */
export const anyRecord: Check<Readonly<Record<string, unknown>>> = (value) => (isRecord(value) ? value : MISFIT);
