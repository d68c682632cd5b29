/*
 * Pins down the small expression language of campaign targeting: what it computes and what it
 * refuses. Each text is compiled and then evaluated against a record, by default one sample
 * player. A refused text gives false instead of throwing, whereas a value that is merely absent
 * gives undefined, and the tables keep these two results apart.
 */
import { describe, expect, it } from 'vitest';
import { compileTargetingConditions, evaluateTargetingConditions } from './targetingConditions';

const player = {
  level: 12,
  country: 'DE',
  levelText: '5',
  payer: false,
  sessions: [3, 9],
  profile: { tier: 'gold', stats: { wins: 4 } },
  // A function inside the record, there to show that it can be neither called nor read.
  greet: () => 'hello',
};

function run(conditions: unknown, record: Readonly<Record<string, unknown>> = player): unknown {
  return evaluateTargetingConditions(compileTargetingConditions(conditions), record);
}

describe('targeting conditions', () => {
  // Results are the expression's own values, not forced to booleans: (12 % 5) * 2 + 1 gives 5, and
  // 9 - 3 gives 6. Loose equality lets the text "5" equal 5. A list has a length but a text does
  // not, and reading below a missing field gives undefined without throwing.
  it.each([
    ['level >= 10', true],
    ['level > 12 || country === "DE"', true],
    ['level < 5 && country == "DE"', false],
    ['!payer', true],
    ['-level < 0', true],
    ['profile.tier === "gold" && profile.stats.wins >= 4', true],
    ['profile["tier"]', 'gold'],
    ['sessions[1] - sessions[0]', 6],
    ['sessions.length', 2],
    ['levelText == 5', true],
    ['(level % 5) * 2 + 1', 5],
    ['country + "-" + level', 'DE-12'],
    ['payer ? "yes" : "no"', 'no'],
    ['missing', undefined],
    ['missing.deeper', undefined],
    ['country.length', undefined],
    ['profile.toString', undefined],
  ])('%s gives %j', (conditions, value) => {
    expect(run(conditions)).toEqual(value);
  });

  // The last two rows would not be false if they were evaluated: 200 negations of level 12 give
  // true, and the long sum gives a number. So false there shows that the limits on nesting and
  // length were applied.
  it.each([
    ['a prototype through __proto__', '__proto__'],
    ['a prototype member', 'profile.__proto__'],
    ['a computed prototype member', 'profile["__proto__"]'],
    ['the constructor', 'profile.constructor'],
    ['the constructor of a list', 'sessions["constructor"]'],
    ['a prototype object', 'profile.prototype'],
    ['a call', 'greet()'],
    ['a call of an inherited method', 'profile.hasOwnProperty("tier")'],
    ['a call reached by a computed name', 'profile["constructor"]["constructor"]("return 1")()'],
    ['an assignment', 'level = 99'],
    ['an update', 'level++'],
    ['this', 'this'],
    ['a sequence', 'level, country'],
    ['a compound', 'level; country'],
    ['an array', '[1, 2]'],
    ['an unknown operator', 'level >>> 1'],
    ['bitwise operators', 'level | 1'],
    ['typeof', 'typeof level'],
    ['text that does not parse', 'level >= '],
    ['an empty text', ''],
    ['not a text', { level: 1 }],
    ['an object operand converted through its methods', 'profile + 1'],
    ['a comparison of a record', 'profile > 1'],
    ['a nesting deeper than the limit', `${'!'.repeat(200)}level`],
    ['an overlong text', `level + ${'1 + '.repeat(1000)}1`],
  ])('refuses %s as false', (_case, conditions) => {
    expect(run(conditions)).toBe(false);
  });

  it('reads functions of the record as absent, and an own "__proto__" key of feed data never', () => {
    expect(run('greet')).toBeUndefined();
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so the record has to come from JSON text.
    const fromJson = JSON.parse('{"__proto__": {"admin": true}, "level": 3}') as Record<string, unknown>;
    expect(run('__proto__.admin', fromJson)).toBe(false);
    expect(run('level', fromJson)).toBe(3);
  });

  it('leaves the record and the prototypes as they were', () => {
    const record = { level: 1, nested: { a: 1 } };
    for (const attempt of ['level = 2', 'nested.a = 5', '__proto__.polluted = 1', 'constructor.prototype.polluted = 1']) run(attempt, record);
    expect(record).toEqual({ level: 1, nested: { a: 1 } });
    // A fresh object would inherit the property if one of the attempts had reached
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
