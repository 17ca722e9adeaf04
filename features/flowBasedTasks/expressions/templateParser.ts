// Templates are texts with `{{ expression }}` parts. The expression language is small on purpose:
// server texts are read as data and never run as code, and there is no way to call a value,
// assign, or loop. Limits keep a hostile text from taking the thread.

export const MAX_TEMPLATE_LENGTH = 10_000;
/**
 * Parser.nested counts the levels: 32 open levels pass, and entering a 33rd fails. Parentheses,
 * call arguments, `not` and the branches of a conditional each take one, so every recursion in the
 * parser is bounded.
 */
export const MAX_NESTING = 32;

export type Literal = null | boolean | number | string;
export type CompareOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'contains' | 'in';
export type FunctionName = 'isEmpty' | 'length' | 'lower';

/**
 * The tree that Parser builds. An `and` or `or` holds at least two operands, since a single one is
 * returned unwrapped. In a `name`, the root stands apart from its steps: `a.b[0]` gives name `a`
 * and path `['b', 0]`.
 */
export type Expression =
  | { kind: 'literal'; value: Literal }
  | { kind: 'name'; name: string; path: readonly (string | number)[] }
  | { kind: 'not'; operand: Expression }
  | { kind: 'and' | 'or'; operands: readonly Expression[] }
  | { kind: 'compare'; operator: CompareOperator; left: Expression; right: Expression }
  | { kind: 'conditional'; test: Expression; then: Expression; otherwise: Expression }
  | { kind: 'call'; name: FunctionName; argument: Expression };

/** Literal text, or an expression whose value is inserted. */
export type TemplatePart = string | Expression;

/**
 * One of the two fields is set and the other is undefined, so a test of `failure` narrows the type
 * to the readable case.
 */
export type TemplateParse =
  { parts: readonly TemplatePart[]; failure?: undefined } | { parts?: undefined; failure: string };

/**
 * `at` is the index of the token's first character in the whole template, not in its expression,
 * so failure messages point into the full text.
 */
type Token =
  | { kind: 'string'; value: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'word'; value: string; at: number }
  | { kind: 'symbol'; value: string; at: number }
  | { kind: 'close'; at: number };

// A plain error with its own name: subclasses of Error lose instanceof once transpiled.
const SYNTAX_ERROR = 'TemplateSyntaxError';

/**
 * Failures are thrown from any depth of the descent and caught once, in parseTemplate, which knows
 * them by this name.
 */
function syntaxError(message: string): Error {
  const error = new Error(message);
  error.name = SYNTAX_ERROR;
  return error;
}

const FUNCTIONS: ReadonlySet<string> = new Set<FunctionName>(['isEmpty', 'length', 'lower']);
const KEYWORD_LITERALS: Readonly<Record<string, Literal>> = {
  true: true,
  false: false,
  null: null,
};
const OPERATOR_WORDS: ReadonlySet<string> = new Set(['and', 'or', 'not', 'contains', 'in']);
const COMPARE_SYMBOLS: ReadonlySet<string> = new Set(['==', '!=', '<', '<=', '>', '>=']);
/**
 * The lexer tries these before the single characters; otherwise `<=` would be read as `<` followed
 * by a stray `=`. A lone `=`, `&` or `|` is in neither list and is refused.
 */
const TWO_CHARACTER_SYMBOLS: ReadonlySet<string> = new Set(['==', '!=', '<=', '>=', '&&', '||']);
const ONE_CHARACTER_SYMBOLS = '()[].?:<>!';
/**
 * An escaped character missing here stands for itself, so `\"` gives a quote and `\\` one
 * backslash.
 */
const ESCAPES: Readonly<Record<string, string>> = { n: '\n', t: '\t' };

/**
 * Undefined is accepted so that callers can look past the end of the text without a bounds check;
 * the same holds for the other character tests.
 */
function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

/**
 * Only ASCII letters, `_` and `$` start a name. Other letters are fine inside quoted text but fail
 * as an unexpected character outside it.
 */
function isWordStart(character: string | undefined): boolean {
  return (
    character !== undefined &&
    ((character >= 'a' && character <= 'z') ||
      (character >= 'A' && character <= 'Z') ||
      character === '_' ||
      character === '$')
  );
}

function isWordPart(character: string | undefined): boolean {
  return isWordStart(character) || isDigit(character);
}

function isBlank(character: string | undefined): boolean {
  return character === ' ' || character === '\t' || character === '\n' || character === '\r';
}

/** Reads the tokens of one expression, from just after its `{{` to its `}}`. */
class Lexer {
  /**
   * Index of the next unread character. After a parse, parseTemplate reads it to learn where the
   * literal text goes on.
   */
  position: number;

  constructor(
    private readonly text: string,
    start: number,
  ) {
    this.position = start;
  }

  fail(message: string): never {
    throw syntaxError(`${message} at ${this.position}`);
  }

  next(): Token {
    const { text } = this;
    while (isBlank(text[this.position])) this.position += 1;
    const at = this.position;
    const character = text[at];
    if (character === undefined) this.fail('Unclosed expression');
    // `}}` ends the expression only between tokens. Inside quotes readString consumes it, so `{{
    // "}}" }}` is one expression holding the text `}}`.
    if (character === '}' && text[at + 1] === '}') {
      this.position += 2;
      return { kind: 'close', at };
    }
    if (character === '"' || character === "'") return this.readString(character, at);
    // There is no subtraction, so a minus is valid only directly before a digit. `-5` is one
    // number, while `a-1` becomes a name followed by the number -1, which the parser refuses.
    if (isDigit(character) || (character === '-' && isDigit(text[at + 1]))) {
      return this.readNumber(at);
    }
    if (isWordStart(character)) {
      let end = at + 1;
      while (isWordPart(text[end])) end += 1;
      this.position = end;
      return { kind: 'word', value: text.slice(at, end), at };
    }
    const pair = text.slice(at, at + 2);
    if (TWO_CHARACTER_SYMBOLS.has(pair)) {
      this.position += 2;
      return { kind: 'symbol', value: pair, at };
    }
    if (ONE_CHARACTER_SYMBOLS.includes(character)) {
      this.position += 1;
      return { kind: 'symbol', value: character, at };
    }
    return this.fail('Unexpected character');
  }

  private readString(quote: string, at: number): Token {
    const { text } = this;
    let value = '';
    let index = at + 1;
    for (;;) {
      const character = text[index];
      if (character === undefined) {
        // Moves to the end of the text first, so the message gives the place where the closing
        // quote was missed.
        this.position = index;
        this.fail('Unclosed text');
      }
      if (character === quote) break;
      if (character === '\\') {
        const escaped = text[index + 1];
        // A backslash as the very last character: stepping past it makes the next pass find the
        // end and report unclosed text.
        if (escaped === undefined) {
          index += 1;
          continue;
        }
        value += ESCAPES[escaped] ?? escaped;
        index += 2;
      } else {
        value += character;
        index += 1;
      }
    }
    this.position = index + 1;
    return { kind: 'string', value, at };
  }

  /**
   * Takes a dot only when a digit follows, so `1.5` is one number and `1.` leaves the dot as a
   * symbol. Exponents are not read: `1e3` gives 1 and then the word `e3`, which the parser
   * refuses.
   */
  private readNumber(at: number): Token {
    const { text } = this;
    let end = at + 1;
    while (isDigit(text[end])) end += 1;
    if (text[end] === '.' && isDigit(text[end + 1])) {
      end += 1;
      while (isDigit(text[end])) end += 1;
    }
    this.position = end;
    return { kind: 'number', value: Number(text.slice(at, end)), at };
  }
}

/** Recursive descent over one expression; every nesting level counts against the limit. */
class Parser {
  /**
   * The one token of lookahead: read from the lexer but not yet consumed. The constructor fills
   * it, so creating a Parser can already throw.
   */
  private current: Token;
  private depth = 0;

  constructor(private readonly lexer: Lexer) {
    this.current = lexer.next();
  }

  /** The expression up to its `}}`. */
  parseExpression(): Expression {
    const expression = this.parseConditional();
    // Once `close` is current, the lexer stands just past `}}` and has read nothing beyond it.
    // Advancing here would read literal text as tokens.
    if (this.current.kind !== 'close') this.unexpected();
    return expression;
  }

  private unexpected(): never {
    throw syntaxError(`Unexpected ${this.current.kind} at ${this.current.at}`);
  }

  private advance(): Token {
    const token = this.current;
    this.current = this.lexer.next();
    return token;
  }

  private isSymbol(value: string): boolean {
    return this.current.kind === 'symbol' && this.current.value === value;
  }

  private isWord(value: string): boolean {
    return this.current.kind === 'word' && this.current.value === value;
  }

  private expectSymbol(value: string): void {
    if (!this.isSymbol(value)) this.unexpected();
    this.advance();
  }

  /**
   * Siblings do not add up, because the level is given back after each parse: `(a) and (b)` never
   * goes deeper than one. A throw skips the decrement, which does no harm since each expression
   * gets its own Parser.
   */
  private nested<T>(parse: () => T): T {
    this.depth += 1;
    if (this.depth > MAX_NESTING) {
      throw syntaxError(`Nested deeper than ${MAX_NESTING} at ${this.current.at}`);
    }
    const result = parse();
    this.depth -= 1;
    return result;
  }

  /**
   * The loosest level, grouping to the right: `a ? b : c ? d : e` puts the second conditional in
   * `otherwise`. Each link of such a chain takes a nesting level.
   */
  private parseConditional(): Expression {
    const test = this.parseOr();
    if (!this.isSymbol('?')) return test;
    this.advance();
    return this.nested(() => {
      const then = this.parseConditional();
      this.expectSymbol(':');
      const otherwise = this.parseConditional();
      return { kind: 'conditional', test, then, otherwise };
    });
  }

  /**
   * Calls parseAnd for its operands, so `and` binds tighter: `a or b and c` is `or` of `a` and (`b
   * and c`). The loop keeps a long chain in one flat node that uses no nesting.
   */
  private parseOr(): Expression {
    const operands = [this.parseAnd()];
    while (this.isWord('or') || this.isSymbol('||')) {
      this.advance();
      operands.push(this.parseAnd());
    }
    return operands.length === 1 && operands[0] ? operands[0] : { kind: 'or', operands };
  }

  private parseAnd(): Expression {
    const operands = [this.parseNot()];
    while (this.isWord('and') || this.isSymbol('&&')) {
      this.advance();
      operands.push(this.parseNot());
    }
    return operands.length === 1 && operands[0] ? operands[0] : { kind: 'and', operands };
  }

  /**
   * Binds looser than a comparison and tighter than `and`: `not a == b` negates the comparison,
   * and `not a and b` negates only `a`.
   */
  private parseNot(): Expression {
    if (this.isWord('not') || this.isSymbol('!')) {
      this.advance();
      return this.nested(() => ({ kind: 'not', operand: this.parseNot() }));
    }
    return this.parseComparison();
  }

  // One comparison per level: `a == b == c` is refused rather than read in a surprising way.
  private parseComparison(): Expression {
    const left = this.parsePrimary();
    const operator = this.compareOperator();
    if (!operator) return left;
    this.advance();
    // Both sides are primaries, so a negation or a second comparison needs parentheses: `a == not
    // b` is refused, `a == (not b)` is read.
    const right = this.parsePrimary();
    if (this.compareOperator()) this.unexpected();
    return { kind: 'compare', operator, left, right };
  }

  /**
   * Only looks at the current token; parseComparison consumes it. This also lets the same test
   * detect a second operator.
   */
  private compareOperator(): CompareOperator | undefined {
    const token = this.current;
    if (token.kind === 'symbol' && COMPARE_SYMBOLS.has(token.value)) {
      return token.value as CompareOperator;
    }
    if (token.kind === 'word' && (token.value === 'contains' || token.value === 'in')) {
      return token.value;
    }
    return undefined;
  }

  private parsePrimary(): Expression {
    const token = this.current;
    if (token.kind === 'string' || token.kind === 'number') {
      this.advance();
      return { kind: 'literal', value: token.value };
    }
    if (this.isSymbol('(')) {
      this.advance();
      const inner = this.nested(() => this.parseConditional());
      this.expectSymbol(')');
      return inner;
    }
    if (token.kind !== 'word') return this.unexpected();
    // An own-property test, because a plain object also inherits names such as `constructor`,
    // which must be read as ordinary names here.
    if (Object.prototype.hasOwnProperty.call(KEYWORD_LITERALS, token.value)) {
      this.advance();
      return { kind: 'literal', value: KEYWORD_LITERALS[token.value] ?? null };
    }
    if (OPERATOR_WORDS.has(token.value)) return this.unexpected();
    this.advance();
    // Function names are not reserved. `length` is a function only before a parenthesis and
    // otherwise the start of a path.
    if (this.isSymbol('(')) return this.parseCall(token.value);
    return this.parsePath(token.value);
  }

  private parseCall(name: string): Expression {
    if (!FUNCTIONS.has(name)) {
      throw syntaxError(`Unknown function at ${this.current.at}`);
    }
    this.advance();
    // Exactly one argument: `length()` fails because `)` starts no expression, and the lexer knows
    // no comma.
    const argument = this.nested(() => this.parseConditional());
    this.expectSymbol(')');
    return { kind: 'call', name: name as FunctionName, argument };
  }

  /**
   * Collects steps until neither a dot nor a bracket follows: `a.b[0]["c d"]` gives the path
   * `['b', 0, 'c d']`. Only names get here, so `"abc".length` and `(a).b` are refused.
   */
  private parsePath(name: string): Expression {
    const path: (string | number)[] = [];
    for (;;) {
      if (this.isSymbol('.')) {
        this.advance();
        const segment = this.current;
        // After a dot any word will do, even a keyword or operator: `a.in` is a path, though `in`
        // alone cannot be a name.
        if (segment.kind !== 'word') this.unexpected();
        this.advance();
        path.push(segment.value);
      } else if (this.isSymbol('[')) {
        this.advance();
        const segment = this.current;
        if (segment.kind !== 'string' && segment.kind !== 'number') this.unexpected();
        this.advance();
        this.expectSymbol(']');
        path.push(segment.value);
      } else {
        break;
      }
    }
    // A call on a value is not part of the language.
    if (this.isSymbol('(')) this.unexpected();
    return { kind: 'name', name, path };
  }
}

/** The parts of a template, or why it cannot be read; never throws. */
export function parseTemplate(text: string): TemplateParse {
  if (text.length > MAX_TEMPLATE_LENGTH) {
    return { failure: `Longer than ${MAX_TEMPLATE_LENGTH} characters` };
  }
  const parts: TemplatePart[] = [];
  let position = 0;
  try {
    while (position < text.length) {
      // In `Hi {{ name }}!` the opening is at 3, so `Hi ` is kept, the lexer starts at 5 and stops
      // at 13, and the next pass adds `!`. A `}}` without an opening stays literal, and an empty
      // text gives no parts.
      const open = text.indexOf('{{', position);
      if (open < 0) {
        parts.push(text.slice(position));
        break;
      }
      if (open > position) parts.push(text.slice(position, open));
      const lexer = new Lexer(text, open + 2);
      parts.push(new Parser(lexer).parseExpression());
      position = lexer.position;
    }
  } catch (error) {
    // One bad expression fails the whole template; parts already read are dropped.
    if (error instanceof Error && error.name === SYNTAX_ERROR) return { failure: error.message };
    // A stack overflow or the like: the text is still only data.
    return { failure: 'Not readable' };
  }
  return { parts };
}
