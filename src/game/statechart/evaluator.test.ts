/*
 * Checks the evaluator against the small test machine, mainly through the paths, context, changed
 * flag and effects that one transition returns. The order of exits, actions and entries is read
 * from the trace that the machine's assigns leave in the context. Effects are only listed by a
 * transition, so the test that needs their output runs them by hand. The last group feeds faulty
 * configurations to createMachine and expects it to throw.
 */
import { describe, expect, it } from 'vitest';
import { createMachine, MAX_EVENTLESS_STEPS } from './evaluator';
import type { MachineConfig } from './machineConfig';
import { createTestImplementations, createTestMachine, TEST_CONTEXT, TEST_MACHINE_CONFIG } from './testMachine';
import type { EffectReport, TestContext } from './testMachine';

/**
 * Can be shared between tests because a transition receives its state path and context as
 * arguments and keeps its progress in a record made for that call.
 */
const machine = createTestMachine();
/**
 * The count steers the guards: 2 is the lowest value that passes isBig, and 100 the lowest that
 * passes isHuge.
 */
const withCount = (count: number): TestContext => ({ ...TEST_CONTEXT, count });

describe('statechart transitions', () => {
  // Each row starts with an empty trace, so the expected trace holds only what this transition
  // ran. In the row where the guard fails, count 0 rejects the move to "drag", the GO of
  // "tutorial" is taken, and three states are exited innermost first before "tutorial go" runs;
  // "idle" has no entry action to add. In the last row no handler matches UNKNOWN, yet the
  // eventless check still runs and count 100 passes isHuge.
  it.each<[rule: string, from: string, event: string, context: TestContext, deepest: string, trace: readonly string[], changed: boolean]>([
    ['an event no active state handles is ignored', 'idle', 'UNKNOWN', TEST_CONTEXT, 'idle', [], false],
    ['the deepest state that handles the event takes it', 'tutorial.step1.puzzle', 'GO', withCount(2), 'tutorial.step1.drag',
      ['exit step1.puzzle', 'enter step1.drag'], true],
    ['a deeper state whose guard fails hands the event outward', 'tutorial.step1.puzzle', 'GO', TEST_CONTEXT, 'idle',
      ['exit step1.puzzle', 'exit step1', 'exit tutorial', 'tutorial go'], true],
    ['candidates are tried in written order; the first that passes wins', 'idle', 'PICK', withCount(2), 'busy', ['enter busy'], true],
    ['a candidate without a guard passes', 'idle', 'PICK', TEST_CONTEXT, 'done', ['enter done'], true],
    ['exits run innermost first, then transition actions, then entries outermost first', 'tutorial.step1.puzzle', 'SKIP', TEST_CONTEXT,
      'done', ['exit step1.puzzle', 'exit step1', 'exit tutorial', 'skip', 'enter done'], true],
    ['a self-target leaves and re-enters', 'busy', 'AGAIN', TEST_CONTEXT, 'busy', ['exit busy', 'enter busy'], true],
    ['leaving runs the exit actions', 'busy', 'BACK', TEST_CONTEXT, 'idle', ['exit busy'], true],
    ['a self-target with actions runs them and stays', 'idle', 'SELF', TEST_CONTEXT, 'idle', ['self'], true],
    ['a self-target without any action reports no change', 'idle', 'SELF_QUIET', TEST_CONTEXT, 'idle', [], false],
    ['a targetless transition runs its actions without leaving', 'idle', 'STAY', TEST_CONTEXT, 'idle', ['stay'], true],
    ['a plain target names a sibling', 'idle', 'GO', TEST_CONTEXT, 'busy', ['go', 'enter busy'], true],
    ['a move to another state without actions is a change', 'idle', 'GO_QUIET', TEST_CONTEXT, 'busy', ['enter busy'], true],
    ['entering a compound state enters its initial chain', 'idle', 'TUTORIAL', TEST_CONTEXT, 'tutorial.step1.puzzle',
      ['enter tutorial', 'enter step1', 'enter step1.puzzle'], true],
    ['a dotted target names a descendant of a sibling', 'idle', 'TUTORIAL_STEP2', TEST_CONTEXT, 'tutorial.step2.puzzle',
      ['enter tutorial', 'enter step2', 'enter step2.puzzle'], true],
    ['a move between children of a compound state keeps that state', 'tutorial.step1.puzzle', 'NEXT', TEST_CONTEXT,
      'tutorial.step2.puzzle', ['exit step1.puzzle', 'exit step1', 'enter step2', 'enter step2.puzzle'], true],
    ['an absolute target names a state by its full path', 'tutorial.step1.puzzle', 'JUMP', TEST_CONTEXT, 'tutorial.step2.drag',
      ['exit step1.puzzle', 'exit step1', 'enter step2', 'enter step2.drag'], true],
    ['an eventless transition due after an ignored event is taken', 'idle', 'UNKNOWN', withCount(100), 'done', ['enter done'], true],
  ])('%s', (_rule, from, event, context, deepest, trace, changed) => {
    const result = machine.transition(from, { type: event }, context);
    expect(result.paths[result.paths.length - 1]).toBe(deepest);
    expect(result.context.trace).toEqual(trace);
    expect(result.changed).toBe(changed);
    // An unchanged result must hand back the very same context object, which toEqual could not
    // tell from a copy. This covers SELF_QUIET too: its transition is taken, but it runs no action
    // and ends in the same state.
    if (!changed) expect(result.context).toBe(context);
  });

  it('lists every active path, outermost first', () => {
    expect(machine.transition('idle', { type: 'TUTORIAL' }, TEST_CONTEXT).paths).toEqual([
      'tutorial',
      'tutorial.step1',
      'tutorial.step1.puzzle',
    ]);
    // "idle" has no children, so its initial chain and its paths have one element.
    expect(machine.initialPaths()).toEqual(['idle']);
  });

  // RAISE has no target, so the machine stays in "idle" while increment takes the count from 0 to
  // 1, too low for the eventless isHuge guard.
  it('reports a change when only the context changed', () => {
    const result = machine.transition('idle', { type: 'RAISE' }, TEST_CONTEXT);
    expect(result).toMatchObject({ changed: true, paths: ['idle'], context: { count: 1 } });
  });

  // STAY_QUIET runs `keep`, which returns its argument. State and context are both identical
  // afterwards, so the flag can only come from the fact that an action ran.
  it('reports a change when an assign ran, even one that returned the same context', () => {
    expect(machine.transition('idle', { type: 'STAY_QUIET' }, TEST_CONTEXT).changed).toBe(true);
  });

  it('lets an assign remove a field', () => {
    const result = machine.transition('busy', { type: 'FORGET' }, { ...TEST_CONTEXT, note: 'set' });
    // The `in` test tells a removed key from one that is present with the value undefined.
    expect('note' in result.context).toBe(false);
  });
});

describe('statechart assigns, eventless steps and effects', () => {
  it('lets later guards see the context as assigns left it, and repeats eventless steps until none passes', () => {
    // RAISE_THEN_CHECK raises the count to 2 before check's eventless guard reads it.
    const result = createTestMachine().transition('idle', { type: 'RAISE_THEN_CHECK', payload: 'p' }, TEST_CONTEXT);
    // Both increments run before "check" is entered, so isBig sees 2 and the step to "done" is
    // taken. "done" has no eventless candidates, which ends the chain.
    expect(result.paths).toEqual(['done']);
    expect(result.context.count).toBe(2);
  });

  it('passes no payload to the assigns of an eventless step', () => {
    const result = createTestMachine().transition('idle', { type: 'RAISE_THEN_CHECK', payload: 'p' }, TEST_CONTEXT);
    // recordPayload ran in the eventless step to done and found nothing to record
    expect('lastPayload' in result.context).toBe(true);
    expect(result.context.lastPayload).toBeUndefined();
    // Contrast case: RECORD runs the same action in the event step, where it receives the real
    // event and so stores the payload.
    expect(machine.transition('idle', { type: 'RECORD', payload: 'p' }, TEST_CONTEXT).context.lastPayload).toBe('p');
  });

  // Two increments take -2 to 0, so isBig fails in "check" and the unguarded second candidate
  // leads to "idle". There isHuge fails as well, and the chain stops.
  it('falls through eventless candidates in order', () => {
    const result = machine.transition('idle', { type: 'RAISE_THEN_CHECK' }, withCount(-2));
    expect(result.paths).toEqual(['idle']);
    expect(result.context.count).toBe(0);
  });

  // RECORD lists `report`, `increment`, `report`. An effect captures the context at the moment it
  // is listed, and increment replaces the context instead of changing it, so the first entry keeps
  // count 0 while the second has 1.
  it('lists effects in order, event step first, each with the context at its place', () => {
    const reports: EffectReport[] = [];
    // A machine of its own ties the `report` effect to this test's array.
    const local = createTestMachine(reports);
    const first = local.transition('idle', { type: 'RECORD' }, TEST_CONTEXT);
    expect(first.effects.map((entry) => [entry.definition.type, entry.context.count])).toEqual([
      ['report', 0],
      ['report', 1],
    ]);
    const second = local.transition('idle', { type: 'RAISE_THEN_CHECK' }, TEST_CONTEXT);
    // check's entry effect, then the effect of its eventless step to done
    expect(second.effects.map((entry) => entry.context.count)).toEqual([2, 2]);
    const event = { type: 'RECORD' };
    for (const entry of first.effects) entry.implementation.run(entry.context, event, entry.definition, { dispatch: () => undefined, getState: () => entry.context });
    // Only the effects of the first transition were run; those of the second were listed and
    // inspected, so they add nothing here.
    expect(reports).toEqual([
      { count: 0, eventType: 'RECORD' },
      { count: 1, eventType: 'RECORD' },
    ]);
  });

  // "loop" targets itself without a guard, so each eventless check finds a candidate. The
  // evaluator takes MAX_EVENTLESS_STEPS steps and throws when yet another one is due.
  it('stops an eventless chain that never settles with an error', () => {
    expect(() => machine.transition('idle', { type: 'LOOP' }, TEST_CONTEXT)).toThrow(
      `eventless transitions did not settle after ${MAX_EVENTLESS_STEPS} steps`,
    );
  });

  // "busy" neither handles STOP_DRAG nor has eventless candidates, so nothing is taken at all.
  it('leaves an ignored event without effects and with the given context', () => {
    const context = withCount(1);
    const result = machine.transition('busy', { type: 'STOP_DRAG' }, context);
    expect(result).toEqual({ changed: false, context, paths: ['busy'], effects: [] });
    expect(result.context).toBe(context);
  });
});

describe('statechart configuration errors', () => {
  const implementations = createTestImplementations();
  // The initial state is fixed to "a", so the states passed in must include "a"; otherwise the
  // missing initial state would be reported before the intended problem. The id "game" is what
  // makes "#game." an absolute prefix.
  const machineWith = (states: MachineConfig['states']): MachineConfig => ({ id: 'game', initial: 'a', states });

  // The messages are matched as substrings, so a row may give only the telling part. "#game.a.b"
  // is stripped to "a.b", which is not a known path, but the message quotes the target as written.
  it.each<[problem: string, config: MachineConfig, message: string]>([
    ['an unknown action', machineWith({ a: { entry: ['nothing'] } }), 'unknown action "nothing" in "a" entry'],
    ['an unknown guard', machineWith({ a: { always: [{ cond: { type: 'isFalsy', state_key: 'x' } }] } }), 'unknown guard "isFalsy"'],
    ['an unknown target', machineWith({ a: { on: { GO: [{ target: 'b' }] } } }), 'unknown target "b" in "a" on GO'],
    ['an unknown absolute target', machineWith({ a: { on: { GO: [{ target: '#game.a.b' }] } } }), 'unknown target "#game.a.b"'],
    ['a compound state without initial', machineWith({ a: { states: { b: {} } } }), 'compound state "a" needs an initial child'],
    ['a missing initial state', { id: 'game', initial: 'z', states: {} }, 'initial state "z" does not exist'],
    ['a name inherited from Object', machineWith({ a: { entry: ['toString'] } }), 'unknown action "toString"'],
  ])('rejects %s when the machine is created', (_problem, config, message) => {
    // No transition is needed to trigger the error, because createMachine compiles the whole
    // configuration at once.
    expect(() => createMachine(config, implementations)).toThrow(message);
  });

  // The path is looked up before the event is considered, so it fails whether or not GO would be
  // handled.
  it('rejects an unknown state path', () => {
    expect(() => machine.transition('tutorial.step3', { type: 'GO' }, TEST_CONTEXT)).toThrow('unknown state "tutorial.step3"');
  });

  it('keeps the configuration it was made from', () => {
    expect(machine.config).toBe(TEST_MACHINE_CONFIG);
  });
});
