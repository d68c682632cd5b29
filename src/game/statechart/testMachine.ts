/*
 * Supplies a small machine, its guard and action implementations and a starting context. The
 * `trace` assign records its message in the context, which makes the order of exits, transition
 * actions and entries visible in a result. The `report` effect writes to an array owned by the
 * caller, and only when someone runs it, since a transition merely lists effects. The assigns
 * return the context they were given or a new one, so a context can be reused between transitions.
 */
import { createMachine } from './evaluator';
import type { Machine } from './evaluator';
import { effect } from './machineConfig';
import type { ActionRef, MachineConfig, MachineImplementations } from './machineConfig';

/** Context of the small machine that the evaluator's tests and benchmarks run on. */
export interface TestContext {
  /**
   * The only field the guards read, so it decides which guarded candidates pass.
   */
  readonly count: number;
  /** Names of the actions run, in order */
  readonly trace: readonly string[];
  /**
   * Optional so that tests can tell an absent key from a set one.
   */
  readonly note?: string;
  readonly lastPayload?: unknown;
}

/**
 * Builds a definition for the `trace` action; the implementation reads the message back from its
 * definition argument, so one action serves every label.
 */
const trace = (message: string): ActionRef => ({ type: 'trace', message });

/**
 * "idle" deliberately differs from "busy" in having no entry or exit actions, so a self-target
 * there can run nothing at all. "step1" and "step2" both have children "puzzle" and "drag", which
 * only their full paths tell apart. GO is handled in "idle", "tutorial" and
 * "tutorial.step1.puzzle", which gives a nested state both an own and an inherited candidate.
 * Changing an action list or a label alters the traces and effect counts that the tests expect.
 */
export const TEST_MACHINE_CONFIG: MachineConfig = {
  id: 'game',
  initial: 'idle',
  states: {
    idle: {
      on: {
        GO: [{ target: 'busy', actions: [trace('go')] }],
        GO_QUIET: [{ target: 'busy' }],
        SELF: [{ target: 'idle', actions: [trace('self')] }],
        SELF_QUIET: [{ target: 'idle' }],
        STAY: [{ actions: [trace('stay')] }],
        STAY_QUIET: [{ actions: ['keep'] }],
        PICK: [
          { cond: 'isBig', target: 'busy' },
          { cond: 'isBig', target: 'done' },
          { target: 'done' },
        ],
        RAISE: [{ actions: ['increment'] }],
        RAISE_THEN_CHECK: [{ actions: ['increment', 'increment'], target: 'check' }],
        TUTORIAL: [{ target: 'tutorial' }],
        TUTORIAL_STEP2: [{ target: 'tutorial.step2' }],
        NOTE: [{ actions: ['setNote'] }],
        LOOP: [{ target: 'loop' }],
        RECORD: [{ target: 'busy', actions: ['recordPayload', 'report', 'increment', 'report'] }],
      },
      always: [{ cond: 'isHuge', target: 'done' }],
    },
    busy: {
      entry: [trace('enter busy')],
      exit: [trace('exit busy')],
      on: { BACK: [{ target: 'idle' }], AGAIN: [{ target: 'busy' }], FORGET: [{ actions: ['dropNote'] }] },
    },
    check: {
      entry: ['report'],
      always: [{ cond: 'isBig', target: 'done', actions: ['recordPayload', 'report'] }, { target: 'idle' }],
    },
    done: { entry: [trace('enter done')] },
    loop: { always: [{ target: 'loop' }] },
    tutorial: {
      initial: 'step1',
      entry: [trace('enter tutorial')],
      exit: [trace('exit tutorial')],
      on: { GO: [{ target: 'idle', actions: [trace('tutorial go')] }], SKIP: [{ target: '#game.done', actions: [trace('skip')] }] },
      states: {
        step1: {
          initial: 'puzzle',
          entry: [trace('enter step1')],
          exit: [trace('exit step1')],
          on: { NEXT: [{ target: 'step2' }] },
          states: {
            puzzle: {
              entry: [trace('enter step1.puzzle')],
              exit: [trace('exit step1.puzzle')],
              on: {
                GO: [{ cond: 'isBig', target: 'drag' }],
                DRAG: [{ target: 'drag' }],
                JUMP: [{ target: '#game.tutorial.step2.drag' }],
              },
            },
            drag: { entry: [trace('enter step1.drag')], exit: [trace('exit step1.drag')] },
          },
        },
        step2: {
          initial: 'puzzle',
          entry: [trace('enter step2')],
          exit: [trace('exit step2')],
          states: {
            puzzle: { entry: [trace('enter step2.puzzle')] },
            drag: { entry: [trace('enter step2.drag')] },
          },
        },
      },
    },
  },
};

/** Effects of the test machine report the context they were given and the event. */
export interface EffectReport {
  readonly count: number;
  readonly eventType: string;
}

/**
 * Without an argument the reports go to a fresh array that the caller cannot see, which suits
 * tests that look only at the transition result.
 */
export function createTestImplementations(reports: EffectReport[] = []): MachineImplementations<TestContext> {
  return {
    guards: {
      // The bound is inclusive: 1 fails and 2 passes. A count that passes isHuge passes this too.
      isBig: (context) => context.count >= 2,
      isHuge: (context) => context.count >= 100,
    },
    actions: {
      trace: {
        kind: 'assign',
        // Copies the array instead of pushing to it, since earlier contexts, including those
        // captured by effects and the shared TEST_CONTEXT, still hold the old one.
        assign: (context, _event, definition) => ({ ...context, trace: [...context.trace, definition.message ?? ''] }),
      },
      keep: { kind: 'assign', assign: (context) => context },
      increment: { kind: 'assign', assign: (context) => ({ ...context, count: context.count + 1 }) },
      setNote: { kind: 'assign', assign: (context) => ({ ...context, note: 'set' }) },
      dropNote: {
        kind: 'assign',
        // Builds a copy without the key, because setting `note` to undefined would leave it
        // present for an `in` test.
        assign: (context) => {
          const { note: _dropped, ...rest } = context;
          return rest;
        },
      },
      recordPayload: { kind: 'assign', assign: (context, event) => ({ ...context, lastPayload: event.payload }) },
      report: effect((context: TestContext, event) => {
        // Reads the context passed to it, not the store's current state, so the report shows the
        // count at the effect's place in the action list.
        reports.push({ count: context.count, eventType: event.type });
      }),
    },
  };
}

/**
 * Compiles a new machine on each call. An omitted array arrives as undefined and so triggers the
 * default in createTestImplementations.
 */
export function createTestMachine(reports?: EffectReport[]): Machine<TestContext> {
  return createMachine(TEST_MACHINE_CONFIG, createTestImplementations(reports));
}

/**
 * Shared by many tests and not frozen; it keeps count 0 and an empty trace only as long as assigns
 * copy instead of writing to their argument.
 */
export const TEST_CONTEXT: TestContext = { count: 0, trace: [] };
