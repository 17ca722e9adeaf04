/*
 * Evaluates parsed template parts against a scope of named values and joins the results into one
 * text. Raw values pass through toExpressionValue when they are looked up, so the operators see
 * JSON kinds only. Names that lead nowhere and types that do not fit give null or false instead of
 * throwing. renderParts drives the rest: literal parts are copied, expressions go through evaluate
 * and renderValue, and escaping for Markdown comes last.
 */
import { MAX_NESTING, type Expression, type TemplatePart } from './templateParser';

/** Where names are looked up; a `ReadonlyMap` of parameters is one. */
export interface ParameterScope {
  get(name: string): unknown;
}

/** A value inside the language: what JSON can hold. */
export type ExpressionValue =
  null | boolean | number | string | readonly unknown[] | Readonly<Record<string, unknown>>;

// Names that would reach the language's own machinery instead of data.
const FORBIDDEN_NAMES: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Anything outside JSON's kinds (functions, class instances, undefined) counts as null. */
export function toExpressionValue(value: unknown): ExpressionValue {
  // The conversion is shallow: lists and records come back as the same object, so whoever takes an
  // item out must convert it again.
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      if (value === null) return null;
      if (Array.isArray(value)) return value;
      return isPlainObject(value) ? (value as Readonly<Record<string, unknown>>) : null;
    default:
      return null;
  }
}

/**
 * Lists take only whole indexes from 0, and an index past the end reads undefined, which becomes
 * null. On a record a numeric segment turns into its text, so 0 finds the key "0". Texts have no
 * members.
 */
function member(value: ExpressionValue, segment: string | number): ExpressionValue {
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    return typeof segment === 'number' && Number.isInteger(segment) && segment >= 0
      ? toExpressionValue(value[segment])
      : null;
  }
  const key = String(segment);
  if (FORBIDDEN_NAMES.has(key) || !hasOwn(value, key)) return null;
  return toExpressionValue((value as Readonly<Record<string, unknown>>)[key]);
}

/**
 * An empty list is falsy but an empty record is truthy, and so is the text "false".
 */
export function isTruthy(value: ExpressionValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Unlike falsiness, emptiness leaves out 0 and false: they are real answers. An empty record is
 * empty although it is truthy.
 */
function isEmptyValue(value: ExpressionValue): boolean {
  if (value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// Values come from the server and the patient, so nesting is bounded here too.
function equals(left: ExpressionValue, right: ExpressionValue, depth = 0): boolean {
  // This settles equal scalars and shared objects at any depth. Past the depth limit, two separate
  // lists or records count as different even when their contents match.
  if (left === right) return true;
  if (depth > MAX_NESTING || left === null || right === null) return false;
  if (typeof left !== 'object' || typeof right !== 'object') return false;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) {
      return false;
    }
    return left.every((item, index) =>
      equals(toExpressionValue(item), toExpressionValue(right[index]), depth + 1),
    );
  }
  const leftRecord = left as Readonly<Record<string, unknown>>;
  const rightRecord = right as Readonly<Record<string, unknown>>;
  const keys = Object.keys(leftRecord);
  // With equal key counts, finding each left key on the right proves the key sets are the same,
  // whatever their order.
  if (keys.length !== Object.keys(rightRecord).length) return false;
  return keys.every(
    (key) =>
      hasOwn(rightRecord, key) &&
      equals(toExpressionValue(leftRecord[key]), toExpressionValue(rightRecord[key]), depth + 1),
  );
}

/**
 * Lists match items by deep equality, texts by case-sensitive substring, so "" is in every text.
 * Other containers hold nothing.
 */
function contains(container: ExpressionValue, item: ExpressionValue): boolean {
  if (Array.isArray(container)) {
    return container.some((entry) => equals(toExpressionValue(entry), item));
  }
  return typeof container === 'string' && typeof item === 'string' && container.includes(item);
}

/**
 * Without this guard JavaScript would coerce mixed pairs, and 1 < "2" would hold. For such a pair
 * `<` and `>=` are both false, so one is not the negation of the other.
 */
function orders(left: ExpressionValue, right: ExpressionValue): boolean {
  return (
    (typeof left === 'number' && typeof right === 'number') ||
    (typeof left === 'string' && typeof right === 'string')
  );
}

function compare(
  operator: Extract<Expression, { kind: 'compare' }>['operator'],
  left: ExpressionValue,
  right: ExpressionValue,
): boolean {
  switch (operator) {
    case '==':
      return equals(left, right);
    case '!=':
      return !equals(left, right);
    case 'contains':
      return contains(left, right);
    case 'in':
      return contains(right, left);
    case '<':
      return orders(left, right) && (left as number | string) < (right as number | string);
    case '<=':
      return orders(left, right) && (left as number | string) <= (right as number | string);
    case '>':
      return orders(left, right) && (left as number | string) > (right as number | string);
    case '>=':
      return orders(left, right) && (left as number | string) >= (right as number | string);
  }
}

function call(
  name: Extract<Expression, { kind: 'call' }>['name'],
  value: ExpressionValue,
): ExpressionValue {
  switch (name) {
    case 'isEmpty':
      return isEmptyValue(value);
    case 'length':
      if (value === null) return 0;
      return typeof value === 'string' || Array.isArray(value) ? value.length : null;
    case 'lower':
      if (typeof value === 'string') return value.toLowerCase();
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
  }
}

/**
 * `and` and `or` stop at the first deciding operand and give a boolean, not the operand: with name
 * "Pat", `name or "x"` is true. A conditional evaluates only the branch it takes.
 */
export function evaluate(expression: Expression, scope: ParameterScope): ExpressionValue {
  switch (expression.kind) {
    case 'literal':
      return expression.value;
    case 'name': {
      let value = toExpressionValue(scope.get(expression.name));
      // A null midway stays null through the remaining segments, so a long path needs no checks of
      // its own.
      for (const segment of expression.path) value = member(value, segment);
      return value;
    }
    case 'not':
      return !isTruthy(evaluate(expression.operand, scope));
    case 'and':
      return expression.operands.every((operand) => isTruthy(evaluate(operand, scope)));
    case 'or':
      return expression.operands.some((operand) => isTruthy(evaluate(operand, scope)));
    case 'compare':
      return compare(
        expression.operator,
        evaluate(expression.left, scope),
        evaluate(expression.right, scope),
      );
    case 'conditional':
      return isTruthy(evaluate(expression.test, scope))
        ? evaluate(expression.then, scope)
        : evaluate(expression.otherwise, scope);
    case 'call':
      return call(expression.name, evaluate(expression.argument, scope));
  }
}

/** null as "", booleans as "true"/"false", lists joined by ", "; a record shows nothing. */
export function renderValue(value: ExpressionValue, depth = 0): string {
  if (value === null) return '';
  if (Array.isArray(value)) {
    // The limit also ends a list that contains itself. Nested lists flatten in the text: [1, [2,
    // 3]] gives "1, 2, 3".
    if (depth >= MAX_NESTING) return '';
    return value.map((item) => renderValue(toExpressionValue(item), depth + 1)).join(', ');
  }
  return typeof value === 'object' ? '' : String(value);
}

// Every ASCII punctuation character can be escaped in Markdown; line breaks would start blocks.
const MARKDOWN_PUNCTUATION = /[!-/:-@[-`{-~]/g;
/**
 * The pair comes first so that a Windows line break becomes one space, not two.
 */
const LINE_BREAKS = /\r\n|\r|\n/g;

/** An inserted value shows as its text, never as Markdown of its own. */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_PUNCTUATION, '\\$&').replace(LINE_BREAKS, ' ');
}

/** The text of parsed parts; for Markdown, each inserted value is escaped. */
export function renderParts(
  parts: readonly TemplatePart[],
  scope: ParameterScope,
  forMarkdown: boolean,
): string {
  let rendered = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      rendered += part;
    } else {
      const text = renderValue(evaluate(part, scope));
      rendered += forMarkdown ? escapeMarkdown(text) : text;
    }
  }
  return rendered;
}
