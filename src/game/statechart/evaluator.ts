import { compileMachine } from './compileMachine';
import type { BoundAction, CompiledCandidate, CompiledNode } from './compileMachine';
import type { MachineConfig, MachineEvent, MachineImplementations, ResolvedEffect, TransitionResult } from './machineConfig';

export interface Machine<C> {
  readonly config: MachineConfig;
  readonly implementations: MachineImplementations<C>;
  /** The transition from the state at `statePath` (the deepest active path) for the event, eventless steps included. */
  transition(statePath: string, event: MachineEvent, context: C): TransitionResult<C>;
  /** The active paths of the machine's initial state, outermost first. */
  initialPaths(): readonly string[];
}

/** What guards and assign actions of an eventless step see as the event: it carries no payload. */
export const EVENTLESS_EVENT: MachineEvent = Object.freeze({ type: '' });

/** Eventless steps allowed in one transition before the chain counts as never settling. */
export const MAX_EVENTLESS_STEPS = 100;

const NO_EFFECTS: readonly never[] = Object.freeze([]);

interface TransitionPlan<C> {
  /** Full path of the least common compound ancestor of source and target; null for the root */
  readonly domain: string | null;
  /** States entered, outermost first, the target's initial descendants included */
  readonly entered: readonly CompiledNode<C>[];
}

function isProperAncestor(ancestor: string | null, path: string): boolean {
  return ancestor === null || path.startsWith(`${ancestor}.`);
}

function planTransition<C>(source: CompiledNode<C>, target: CompiledNode<C>): TransitionPlan<C> {
  // The domain is always a proper ancestor of the source, so a self-target leaves and re-enters its state.
  let domain = source.parent;
  while (domain !== null && !isProperAncestor(domain.path, target.path)) domain = domain.parent;
  const entered: CompiledNode<C>[] = [];
  for (let node: CompiledNode<C> | null = target.parent; node !== domain && node !== null; node = node.parent) entered.unshift(node);
  entered.push(...target.initialChain);
  return { domain: domain?.path ?? null, entered };
}

/** Mutable record of one transition in progress. */
interface Run<C> {
  context: C;
  node: CompiledNode<C>;
  changed: boolean;
  effects: ResolvedEffect<C>[] | null;
}

export function createMachine<C>(config: MachineConfig, implementations: MachineImplementations<C>): Machine<C> {
  const nodes = compileMachine(config, implementations);
  const plans = new Map<CompiledCandidate<C>, TransitionPlan<C>>();
  for (const node of nodes.values()) {
    for (const candidate of [...node.always, ...[...node.handlers.values()].flat()]) {
      if (candidate.target === null || plans.has(candidate)) continue;
      plans.set(candidate, planTransition(nodes.get(candidate.source) as CompiledNode<C>, nodes.get(candidate.target) as CompiledNode<C>));
    }
  }
  const initial = nodes.get(config.initial) as CompiledNode<C>;
  const initialPaths = initial.initialChain[initial.initialChain.length - 1].paths;

  // The steps below run on every dispatch, so they loop by index: code not yet fully optimised would
  // allocate an iterator for every loop.
  const runActions = (run: Run<C>, actions: readonly BoundAction<C>[], event: MachineEvent): void => {
    for (let i = 0; i < actions.length; i++) {
      const action = actions[i];
      if (action.implementation.kind === 'assign') {
        run.context = action.implementation.assign(run.context, event, action.definition);
      } else {
        (run.effects ??= []).push({ definition: action.definition, implementation: action.implementation, context: run.context });
      }
    }
  };

  const take = (run: Run<C>, candidate: CompiledCandidate<C>, event: MachineEvent): void => {
    const before = run.context;
    const from = run.node;
    let ranActions = candidate.actions.length > 0;
    const plan = plans.get(candidate);
    if (plan === undefined) {
      runActions(run, candidate.actions, event);
    } else {
      for (let node: CompiledNode<C> | null = from; node !== null && node.path !== plan.domain; node = node.parent) {
        ranActions ||= node.exit.length > 0;
        runActions(run, node.exit, event);
      }
      runActions(run, candidate.actions, event);
      for (let i = 0; i < plan.entered.length; i++) {
        const node = plan.entered[i];
        ranActions ||= node.entry.length > 0;
        runActions(run, node.entry, event);
      }
      run.node = plan.entered[plan.entered.length - 1];
    }
    if (ranActions || run.context !== before || run.node !== from) run.changed = true;
  };

  const select = (candidates: readonly CompiledCandidate<C>[] | undefined, run: Run<C>, event: MachineEvent) => {
    if (candidates === undefined) return undefined;
    for (let i = 0; i < candidates.length; i++) {
      const candidate = candidates[i];
      if (candidate.guard === null || candidate.guard.test(run.context, event, candidate.guard.definition)) return candidate;
    }
    return undefined;
  };

  return {
    config,
    implementations,
    initialPaths: () => initialPaths,
    transition(statePath, event, context) {
      const start = nodes.get(statePath);
      if (start === undefined) throw new Error(`Statechart "${config.id}": unknown state "${statePath}"`);
      const run: Run<C> = { context, node: start, changed: false, effects: null };
      const taken = select(start.handlers.get(event.type), run, event);
      if (taken !== undefined) take(run, taken, event);
      for (let steps = 0; ; steps++) {
        const due = select(run.node.always, run, EVENTLESS_EVENT);
        if (due === undefined) break;
        if (steps === MAX_EVENTLESS_STEPS) {
          throw new Error(
            `Statechart "${config.id}": eventless transitions did not settle after ${MAX_EVENTLESS_STEPS} steps (event ${event.type} from "${statePath}", now in "${run.node.path}")`,
          );
        }
        take(run, due, EVENTLESS_EVENT);
      }
      if (!run.changed) return { changed: false, context, paths: start.paths, effects: NO_EFFECTS };
      return { changed: true, context: run.context, paths: run.node.paths, effects: run.effects ?? NO_EFFECTS };
    },
  };
}
