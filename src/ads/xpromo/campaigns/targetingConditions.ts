import jsep from 'jsep';

/**
 * A campaign's targeting condition, parsed once and checked against the node kinds and operators that the
 * evaluator knows; `never` when the text did not parse or used anything else.
 */
export type CompiledTargetingCondition = { readonly kind: 'expression'; readonly node: jsep.Expression } | { readonly kind: 'never' };

const NEVER: CompiledTargetingCondition = { kind: 'never' };
/** Longer conditions are refused rather than parsed: a feed must not cost the page seconds. */
const MAX_CONDITION_LENGTH = 2000;
const MAX_DEPTH = 64;

const BINARY_OPERATORS = new Set(['||', '&&', '==', '!=', '===', '!==', '<', '>', '<=', '>=', '+', '-', '*', '/', '%']);
const UNARY_OPERATORS = new Set(['!', '-']);
/** Names that lead from a record to its prototype; refused even where the record has them as own data. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

class RefusedCondition extends Error {}

function refuse(reason: string): never {
  throw new RefusedCondition(reason);
}

function isNode(value: unknown): value is jsep.Expression {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

/** Throws unless every node of the tree is of a kind and with an operator that the evaluator takes. */
function checkNode(node: jsep.Expression, depth: number): void {
  if (depth > MAX_DEPTH) refuse('too deep');
  const child = (value: unknown) => (isNode(value) ? checkNode(value, depth + 1) : refuse('missing operand'));
  switch (node.type) {
    case 'Literal': {
      const { value } = node as jsep.Literal;
      if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) refuse('literal kind');
      return;
    }
    case 'Identifier':
      if (FORBIDDEN_KEYS.has((node as jsep.Identifier).name)) refuse('forbidden name');
      return;
    case 'MemberExpression': {
      const member = node as jsep.MemberExpression;
      child(member.object);
      if (member.computed) child(member.property);
      else if (member.property.type !== 'Identifier' || FORBIDDEN_KEYS.has((member.property as jsep.Identifier).name)) refuse('member name');
      return;
    }
    case 'UnaryExpression': {
      const unary = node as jsep.UnaryExpression;
      if (!UNARY_OPERATORS.has(unary.operator)) refuse('unary operator');
      child(unary.argument);
      return;
    }
    case 'BinaryExpression':
    case 'LogicalExpression': {
      const binary = node as jsep.BinaryExpression;
      if (!BINARY_OPERATORS.has(binary.operator)) refuse('binary operator');
      child(binary.left);
      child(binary.right);
      return;
    }
    case 'ConditionalExpression': {
      const conditional = node as jsep.ConditionalExpression;
      child(conditional.test);
      child(conditional.consequent);
      child(conditional.alternate);
      return;
    }
    default:
      // Calls, `this`, sequences, arrays and anything a parser plug-in might add.
      refuse(`node kind ${node.type}`);
  }
}

/** Parses a rule's condition text; anything that fails to parse or leaves the whitelist never holds. */
export function compileTargetingConditions(conditions: unknown): CompiledTargetingCondition {
  if (typeof conditions !== 'string' || conditions.length > MAX_CONDITION_LENGTH) return NEVER;
  try {
    const node = jsep(conditions);
    checkNode(node, 0);
    return { kind: 'expression', node };
  } catch {
    return NEVER;
  }
}

type Value = string | number | boolean | null | undefined | object;

function isRecord(value: Value): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only data comes out of the player record: functions and symbols read as absent. */
function asData(value: unknown): Value {
  return typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint' ? undefined : (value as Value);
}

/** An own property of a record or a list, never one reached through a prototype. */
function readOwn(container: Value, key: Value): Value {
  if (typeof key !== 'string' && typeof key !== 'number') refuse('key kind');
  const name = String(key);
  if (FORBIDDEN_KEYS.has(name)) refuse('forbidden key');
  if (!(isRecord(container) || Array.isArray(container))) return undefined;
  return Object.hasOwn(container, name) ? asData((container as Record<string, unknown>)[name]) : undefined;
}

type Primitive = string | number | boolean | null | undefined;

function primitive(value: Value): Primitive {
  // Objects would be converted through their own methods; a condition compares plain values only.
  if (typeof value === 'object' && value !== null) refuse('object operand');
  return value;
}

function arithmetic(operator: string, a: Primitive, b: Primitive): Value {
  if (operator === '+') return typeof a === 'string' || typeof b === 'string' ? String(a) + String(b) : Number(a) + Number(b);
  const [x, y] = [Number(a), Number(b)];
  switch (operator) {
    case '-': return x - y;
    case '*': return x * y;
    case '/': return x / y;
    default: return x % y;
  }
}

function compare(operator: string, a: Primitive, b: Primitive): boolean {
  // Loose equality on plain values calls no code; it lets a condition compare "5" with 5 as the feed's authors expect.
  switch (operator) {
    case '==': return a == b;
    case '!=': return a != b;
    case '<': return (a as number) < (b as number);
    case '>': return (a as number) > (b as number);
    case '<=': return (a as number) <= (b as number);
    default: return (a as number) >= (b as number);
  }
}

function evaluate(node: jsep.Expression, record: Readonly<Record<string, unknown>>): Value {
  switch (node.type) {
    case 'Literal': return (node as jsep.Literal).value as Primitive;
    case 'Identifier': return readOwn(record, (node as jsep.Identifier).name);
    case 'MemberExpression': {
      const member = node as jsep.MemberExpression;
      const container = evaluate(member.object, record);
      const key = member.computed ? evaluate(member.property, record) : (member.property as jsep.Identifier).name;
      return readOwn(container, key);
    }
    case 'UnaryExpression': {
      const unary = node as jsep.UnaryExpression;
      const argument = evaluate(unary.argument, record);
      return unary.operator === '!' ? !argument : -Number(primitive(argument));
    }
    case 'ConditionalExpression': {
      const conditional = node as jsep.ConditionalExpression;
      return evaluate(evaluate(conditional.test, record) ? conditional.consequent : conditional.alternate, record);
    }
    default: {
      const { operator, left, right } = node as jsep.BinaryExpression;
      const a = evaluate(left, record);
      if (operator === '&&') return a ? evaluate(right, record) : a;
      if (operator === '||') return a ? a : evaluate(right, record);
      const b = evaluate(right, record);
      if (operator === '===') return a === b;
      if (operator === '!==') return a !== b;
      if (['+', '-', '*', '/', '%'].includes(operator)) return arithmetic(operator, primitive(a), primitive(b));
      return compare(operator, primitive(a), primitive(b));
    }
  }
}

/**
 * The condition's value over the player's record, reading only the record's own properties (and those of the
 * records and lists inside it). A condition that never holds, or whose evaluation fails, gives false.
 */
export function evaluateTargetingConditions(compiled: CompiledTargetingCondition, playerData: Readonly<Record<string, unknown>>): unknown {
  if (compiled.kind === 'never') return false;
  try {
    return evaluate(compiled.node, playerData);
  } catch {
    return false;
  }
}
