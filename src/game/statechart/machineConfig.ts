/**
 * The statechart's configuration is plain data, so that transition tables transcribe into it line by line.
 * The evaluator (see `evaluator.ts`) computes one transition at a time from it; nothing interprets it at run time.
 */

/** An event is the same record as a store action: an upper-case type and an optional payload. */
export interface MachineEvent {
  readonly type: string;
  readonly payload?: unknown;
}

/** A guard by name, or by name with its one parameter. */
export type GuardRef = string | { readonly type: string; readonly state_key?: string; readonly notice_type?: string };

/** An action by name, or by name with the parameters that its implementation reads from its own definition. */
export type ActionRef =
  | string
  | {
      readonly type: string;
      readonly payload?: unknown;
      readonly notice_type?: string;
      readonly override?: boolean;
      readonly message?: string;
    };

/** A candidate transition; candidates of one trigger are tried in their written order. */
export interface TransitionConfig {
  /** A sibling id, a dotted path below a sibling, or "#game." followed by a full path from the root. */
  readonly target?: string;
  readonly cond?: GuardRef;
  readonly actions?: readonly ActionRef[];
}

export interface StateNodeConfig {
  /** The initial child of a compound state. */
  readonly initial?: string;
  readonly states?: Readonly<Record<string, StateNodeConfig>>;
  readonly entry?: readonly ActionRef[];
  readonly exit?: readonly ActionRef[];
  readonly on?: Readonly<Record<string, readonly TransitionConfig[]>>;
  readonly always?: readonly TransitionConfig[];
}

export interface MachineConfig {
  readonly id: string;
  readonly initial: string;
  readonly states: Readonly<Record<string, StateNodeConfig>>;
}

/** The definition of an action as written in the configuration, normalised to a record. */
export interface ActionDefinition {
  readonly type: string;
  readonly payload?: unknown;
  readonly notice_type?: string;
  readonly override?: boolean;
  readonly message?: string;
}

/** A guard: a pure test of the context and the event; `definition` carries its parameter. */
export type GuardImplementation<C> = (context: C, event: MachineEvent, definition: ActionDefinition & GuardDefinitionParams) => boolean;

export interface GuardDefinitionParams {
  readonly state_key?: string;
  readonly notice_type?: string;
}

/** An assign action is a reducer applied inside the transition: the context it returns is the new context. */
export interface AssignAction<C> {
  readonly kind: 'assign';
  readonly assign: (context: C, event: MachineEvent, definition: ActionDefinition) => C;
}

/** The store an effect answers through: the middleware that runs the effect hands it in. */
export interface EffectStore<C> {
  readonly dispatch: (event: MachineEvent) => unknown;
  /** The state when it is read, which may be later than the effect's context */
  readonly getState: () => C;
}

/** An effect runs after the reducer, from the store's middleware, with the context of its place in the action list. */
export interface EffectAction<C> {
  readonly kind: 'effect';
  readonly run: (context: C, event: MachineEvent, definition: ActionDefinition, store: EffectStore<C>) => unknown;
}

export type ActionImplementation<C> = AssignAction<C> | EffectAction<C>;

export interface MachineImplementations<C> {
  readonly guards: Readonly<Record<string, GuardImplementation<C>>>;
  readonly actions: Readonly<Record<string, ActionImplementation<C>>>;
}

/** An effect resolved for the middleware: its definition, its implementation and the context at its place. */
export interface ResolvedEffect<C> {
  readonly definition: ActionDefinition;
  readonly implementation: EffectAction<C>;
  readonly context: C;
}

export interface TransitionResult<C> {
  /** Whether a transition ran an action, changed the context or changed the state value. */
  readonly changed: boolean;
  readonly context: C;
  /** Every active path, outermost first; the last is the deepest state. */
  readonly paths: readonly string[];
  readonly effects: readonly ResolvedEffect<C>[];
}

export function assignReducer<C, P = unknown>(reducer: (context: C, payload: P) => C): AssignAction<C> {
  return { kind: 'assign', assign: (context, event) => reducer(context, event.payload as P) };
}

export function effect<C>(run: EffectAction<C>['run']): EffectAction<C> {
  return { kind: 'effect', run };
}
