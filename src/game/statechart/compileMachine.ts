/*
 * Flattens the nested state configuration into a map keyed by dotted path and prepares each entry
 * for use during transitions. The work runs in passes that depend on each other: the tree is
 * walked and checked first, then each state's own actions, guards and targets are bound, then
 * handlers are merged with those of the parent, and last the initial chains are filled in. Targets
 * can only be checked once every path is known, and merging needs a finished parent. The first
 * problem found throws, so no partly compiled map is returned.
 */
import type {
  ActionDefinition,
  ActionImplementation,
  ActionRef,
  GuardDefinitionParams,
  GuardImplementation,
  GuardRef,
  MachineConfig,
  MachineImplementations,
  StateNodeConfig,
  TransitionConfig,
} from './machineConfig';

/** An action of the configuration bound to its implementation. */
export interface BoundAction<C> {
  readonly definition: ActionDefinition;
  readonly implementation: ActionImplementation<C>;
}

/**
 * The definition stays beside the test because the evaluator passes it back as the test's third
 * argument, which is how one guard function can serve several parameters.
 */
export interface BoundGuard<C> {
  readonly definition: ActionDefinition & GuardDefinitionParams;
  readonly test: GuardImplementation<C>;
}

/**
 * Object identity matters here: descendants list the same candidate objects as the state that
 * declared them, and the evaluator keys its transition plans by these objects. Cloning a candidate
 * while merging would lose its plan, and it would then run as if it had no target.
 */
export interface CompiledCandidate<C> {
  /** Full path of the state that holds the transition */
  readonly source: string;
  /** Full path of the target, or null for a targetless transition */
  readonly target: string | null;
  readonly guard: BoundGuard<C> | null;
  readonly actions: readonly BoundAction<C>[];
}

export interface CompiledNode<C> {
  readonly path: string;
  readonly parent: CompiledNode<C> | null;
  /** Every active path while this node is the deepest, outermost first */
  readonly paths: readonly string[];
  /**
   * Unlike the handlers, entry and exit actions are the state's own and are not merged with the
   * parent's, because the evaluator walks the states and runs each one's list in turn.
   */
  readonly entry: readonly BoundAction<C>[];
  readonly exit: readonly BoundAction<C>[];
  /** Candidates of this node and its ancestors by event type, deepest state first, written order within a state */
  readonly handlers: ReadonlyMap<string, readonly CompiledCandidate<C>[]>;
  /** Eventless candidates of this node and its ancestors, deepest state first */
  readonly always: readonly CompiledCandidate<C>[];
  /** This node and its initial descendants, outermost first: what entering it enters */
  readonly initialChain: readonly CompiledNode<C>[];
}

/**
 * The parent is held as a path because its compiled node does not exist yet at this stage.
 */
interface RawNode {
  readonly path: string;
  readonly parentPath: string | null;
  readonly config: StateNodeConfig;
}

/**
 * The `never` return type lets the compiler treat a value as defined after a check that ends in
 * this call.
 */
function fail(machineId: string, message: string): never {
  throw new Error(`Statechart "${machineId}": ${message}`);
}

/**
 * "keep" becomes { type: "keep" }. An object is copied before freezing so that the caller's
 * configuration stays unfrozen; the copy is shallow, so a nested payload is still shared with it.
 */
function normaliseDefinition(ref: ActionRef | GuardRef): ActionDefinition & GuardDefinitionParams {
  return Object.freeze(typeof ref === 'string' ? { type: ref } : { ...ref });
}

/**
 * Walks the tree depth first and relies on the map keeping insertion order, for example
 * "tutorial", "tutorial.step1", "tutorial.step1.puzzle". The later passes count on parents
 * preceding their children.
 */
function collectNodes(config: MachineConfig): Map<string, RawNode> {
  const nodes = new Map<string, RawNode>();
  const visit = (states: Readonly<Record<string, StateNodeConfig>>, parentPath: string | null): void => {
    for (const [id, node] of Object.entries(states)) {
      // The dot separates path segments, so an id "a.b" could not be told apart from child "b" of
      // state "a".
      if (id.includes('.')) fail(config.id, `state id "${id}" contains a "."`);
      const path = parentPath === null ? id : `${parentPath}.${id}`;
      nodes.set(path, { path, parentPath, config: node });
      if (node.states !== undefined) {
        if (node.initial === undefined || node.states[node.initial] === undefined) {
          fail(config.id, `compound state "${path}" needs an initial child that exists`);
        }
        visit(node.states, path);
      }
    }
  };
  // Checked before the walk; createMachine later looks this state up with a cast and no check of
  // its own.
  if (config.states[config.initial] === undefined) fail(config.id, `initial state "${config.initial}" does not exist`);
  visit(config.states, null);
  return nodes;
}

/**
 * Turns the plain configuration into nodes keyed by full path, with every name, target and candidate list
 * resolved up front: configuration errors surface here, and a transition does no lookups of its own.
 */
export function compileMachine<C>(
  config: MachineConfig,
  implementations: MachineImplementations<C>,
): ReadonlyMap<string, CompiledNode<C>> {
  const raw = collectNodes(config);
  const absolutePrefix = `#${config.id}.`;

  const bindAction = (ref: ActionRef, where: string): BoundAction<C> => {
    const definition = normaliseDefinition(ref);
    // The own-property test keeps a name such as "toString" from resolving to a method inherited
    // from Object.
    const implementation = Object.hasOwn(implementations.actions, definition.type)
      ? implementations.actions[definition.type]
      : undefined;
    if (implementation === undefined) fail(config.id, `unknown action "${definition.type}" in ${where}`);
    return { definition, implementation };
  };
  const bindGuard = (ref: GuardRef, where: string): BoundGuard<C> => {
    const definition = normaliseDefinition(ref);
    const test = Object.hasOwn(implementations.guards, definition.type) ? implementations.guards[definition.type] : undefined;
    if (test === undefined) fail(config.id, `unknown guard "${definition.type}" in ${where}`);
    return { definition, test };
  };
  // A relative target is resolved beside the source, not below it: from "tutorial.step1.puzzle",
  // "drag" gives "tutorial.step1.drag", while "#game.tutorial.step2.drag" loses its prefix and
  // gives "tutorial.step2.drag". A state can therefore target itself by its own id.
  const resolveTarget = (target: string, source: RawNode, where: string): string => {
    let path: string;
    if (target.startsWith(absolutePrefix)) path = target.slice(absolutePrefix.length);
    else path = source.parentPath === null ? target : `${source.parentPath}.${target}`;
    if (!raw.has(path)) fail(config.id, `unknown target "${target}" in ${where}`);
    return path;
  };
  const compileCandidates = (list: readonly TransitionConfig[], source: RawNode, where: string): CompiledCandidate<C>[] =>
    list.map((candidate) => ({
      source: source.path,
      target: candidate.target === undefined ? null : resolveTarget(candidate.target, source, where),
      guard: candidate.cond === undefined ? null : bindGuard(candidate.cond, where),
      actions: (candidate.actions ?? []).map((ref) => bindAction(ref, where)),
    }));

  interface OwnParts {
    readonly on: ReadonlyMap<string, readonly CompiledCandidate<C>[]>;
    readonly always: readonly CompiledCandidate<C>[];
    readonly entry: readonly BoundAction<C>[];
    readonly exit: readonly BoundAction<C>[];
  }
  // Each state is bound once, before any merging, so that inherited candidates are shared and not
  // bound again for every descendant.
  const own = new Map<string, OwnParts>();
  for (const node of raw.values()) {
    const on = new Map<string, readonly CompiledCandidate<C>[]>();
    for (const [type, list] of Object.entries(node.config.on ?? {})) {
      on.set(type, compileCandidates(list, node, `"${node.path}" on ${type}`));
    }
    own.set(node.path, {
      on,
      always: compileCandidates(node.config.always ?? [], node, `"${node.path}" always`),
      entry: (node.config.entry ?? []).map((ref) => bindAction(ref, `"${node.path}" entry`)),
      exit: (node.config.exit ?? []).map((ref) => bindAction(ref, `"${node.path}" exit`)),
    });
  }

  const compiled = new Map<string, CompiledNode<C>>();
  const initialChains = new Map<string, CompiledNode<C>[]>();
  // Parents come before their children in `raw`, so every parent is compiled first.
  for (const node of raw.values()) {
    const parent = node.parentPath === null ? null : (compiled.get(node.parentPath) ?? null);
    const parts = own.get(node.path) as OwnParts;
    const handlers = new Map<string, CompiledCandidate<C>[]>();
    for (const [type, list] of parts.on) handlers.set(type, [...list]);
    // The parent's lists already contain those of its own ancestors, so one merge per level is
    // enough. For "tutorial.step1.puzzle", GO becomes its own guarded move to "drag" followed by
    // the one from "tutorial", which is tried only if the guard fails. A new array is built each
    // time, leaving the parent's list untouched.
    for (const [type, list] of parent?.handlers ?? []) handlers.set(type, [...(handlers.get(type) ?? []), ...list]);
    // Stays empty until the last pass, since the descendants are not compiled yet. The same array
    // is kept in `initialChains`, because the node exposes it as read-only.
    const initialChain: CompiledNode<C>[] = [];
    const result: CompiledNode<C> = {
      path: node.path,
      parent,
      paths: Object.freeze([...(parent?.paths ?? []), node.path]),
      entry: parts.entry,
      exit: parts.exit,
      handlers,
      always: [...parts.always, ...(parent?.always ?? [])],
      initialChain,
    };
    compiled.set(node.path, result);
    initialChains.set(node.path, initialChain);
  }
  for (const node of compiled.values()) {
    const chain = initialChains.get(node.path) as CompiledNode<C>[];
    let current: CompiledNode<C> | undefined = node;
    // Follows `initial` downwards until a state has none. "tutorial" yields itself,
    // "tutorial.step1" and "tutorial.step1.puzzle"; a leaf yields only itself, so a chain is never
    // empty and its last element is the state where entering ends.
    while (current !== undefined) {
      chain.push(current);
      const initial: string | undefined = raw.get(current.path)?.config.initial;
      current = initial === undefined ? undefined : compiled.get(`${current.path}.${initial}`);
    }
  }
  return compiled;
}
