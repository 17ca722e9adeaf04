/*
 * Checks the template language from source text to rendered result, together with the conversion
 * of chart answers into parameters and the display conditions built on both. Tables of cases run
 * through the public expression functions against one shared set of parameters or a small map of
 * their own. Spies on reporting, rendering and parsing show what was called and how often.
 * Compiled templates stay cached for the whole run, so tests that count parses or reports need
 * texts of their own.
 */
import { reporting } from '../../../app/reporting/reporting';
import { shouldBeDisplayed } from './conditions';
import {
  chartPropertyContext,
  evaluateBooleanExpression,
  evaluateExpression,
  evaluatePlainExpression,
} from './expressions';
import * as engine from './templateEngine';

const parameters = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

/**
 * The values cover both sides of truthiness: 0, "", null and the empty list are falsy beside their
 * truthy counterparts. `missing` is left out on purpose, since cases use it as an unknown name.
 */
const PARAMETERS = parameters({
  yes: true,
  no: false,
  zero: 0,
  one: 1,
  two: 2,
  name: 'Pat',
  empty: '',
  nothing: null,
  colors: ['red', 'blue'],
  none: [],
  $chartElement: { id: 'e1', label: 'Step one', properties: [{ name: 'mood' }] },
});

/**
 * Renders for Markdown, so expected texts carry backslashes before punctuation that comes from
 * values: the joined colors read "red\, blue".
 */
const render = (template: string) => evaluateExpression(template, PARAMETERS);

// Spies sit on shared module objects; left in place, they would carry their calls and stubs into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the template language', () => {
  // Precedence cases are chosen so that the wrong grouping changes the result. `yes or no and no`
  // is true as yes or (no and no), but (yes or no) and no would be false. Likewise `not one == 2`
  // is true only if the comparison is made first.
  it.each([
    ['or binds looser than and', '{{ yes or no and no }}', 'true'],
    ['|| and && are or and and', '{{ no || yes && yes }}', 'true'],
    ['not binds looser than a comparison', '{{ not one == 2 }}', 'true'],
    ['! is not', '{{ !yes }}', 'false'],
    ['not applies to what follows it', '{{ not no and no }}', 'false'],
    ['parentheses group', '{{ (yes or no) and no }}', 'false'],
    ['the conditional is loosest', '{{ no or yes ? "a" : "b" }}', 'a'],
    ['conditionals nest to the right', '{{ no ? "a" : zero ? "b" : "c" }}', 'c'],
    ['numbers order', '{{ one < two and two >= 2 and one <= 1 and two > one }}', 'true'],
    ['texts order by their characters', '{{ "2026-01-31" < "2026-02-01" }}', 'true'],
    ['a number and a text do not order', '{{ one < "2" or one > "0" }}', 'false'],
    ['equality is strict about types', '{{ one == "1" }}', 'false'],
    ['lists compare by their items', '{{ colors == colors and colors != none }}', 'true'],
    ['a missing name is null', '{{ missing == null and isEmpty(missing) }}', 'true'],
    ['a missing name renders as nothing', '[{{ missing.deeper["x"] }}]', '[]'],
    [
      'members by dot and by quoted name',
      '{{ $chartElement.label }} {{ $chartElement["id"] }}',
      'Step one e1',
    ],
    ['list items by index', '{{ $chartElement.properties[0].name }}', 'mood'],
    ['lists render joined', '{{ colors }}', 'red\\, blue'],
    ['booleans and null render as words and nothing', '{{ yes }}/{{ nothing }}', 'true/'],
    ['functions', '{{ length(colors) }} {{ length(name) }} {{ lower("ABC") }}', '2 3 abc'],
    ['an empty list is empty and falsy', '{{ isEmpty(none) and not none }}', 'true'],
    ['escapes inside quoted text', '{{ "say \\"hi\\"" }}', 'say \\"hi\\"'],
  ])('%s', (_rule, template, expected) => {
    expect(render(template)).toBe(expected);
  });

  // `in` is `contains` with its sides swapped. In the last case the container is the number 1,
  // neither list nor text, so the answer is false although both sides are equal.
  it.each([
    ['contains on a list', '{{ colors contains "red" }}', 'true'],
    ['contains on a list, missing item', '{{ colors contains "green" }}', 'false'],
    ['in on a list', '{{ "blue" in colors }}', 'true'],
    ['contains on a text', '{{ name contains "at" }}', 'true'],
    ['in on a text', '{{ "x" in name }}', 'false'],
    ['contains on null', '{{ nothing contains "a" }}', 'false'],
    ['in on a number', '{{ 1 in one }}', 'false'],
  ])('%s', (_rule, template, expected) => {
    expect(render(template)).toBe(expected);
  });

  it('escapes inserted values for Markdown, never the template around them', () => {
    const inserted = parameters({ note: '**bold** [link](https://x.example)\n# heading' });
    // The template's own asterisks stay bare while those of the note are escaped. The line break
    // becomes a space, so the "#" after it cannot open a heading.
    expect(evaluateExpression('**Note:** {{ note }}', inserted)).toBe(
      '**Note:** \\*\\*bold\\*\\* \\[link\\]\\(https\\:\\/\\/x\\.example\\) \\# heading',
    );
    expect(evaluatePlainExpression('Note: {{ note }}', inserted)).toBe(
      'Note: **bold** [link](https://x.example)\n# heading',
    );
  });
});

describe('chart property parameters', () => {
  const definition = (name: string, type: string) => ({ name, type });

  // Types without a converter of their own, such as PHONE, fall back to text, which is why the
  // number 5 comes out as "5". Selections keep only their `value` and drop label and extras; words
  // that are no boolean or number give null.
  it.each([
    ['BOOLEAN', true, true],
    ['BOOLEAN', ' False ', false],
    ['BOOLEAN', 'maybe', null],
    ['INT', 7, 7],
    ['INT', '12', 12],
    ['INT', 'many', null],
    ['TEXT', 'hello', 'hello'],
    ['TEXT', 5, '5'],
    ['LONG_TEXT', 'long', 'long'],
    ['DATE', '2026-03-04', '2026-03-04'],
    ['SELECT', { value: 'daily', label: 'Every day', extra: 1 }, 'daily'],
    ['SELECT', 'daily', 'daily'],
    ['CHECKBOX_LIST', [{ value: 'a', label: 'A' }, { value: 'b' }], ['a', 'b']],
    ['CHECKBOX_LIST', [], []],
    ['PHONE', '5550100100', '5550100100'],
  ])('a %s answer %j gives %j', (type, value, expected) => {
    const context = chartPropertyContext([definition('q', type)], [{ propertyName: 'q', value }]);
    expect(context.get('q')).toEqual(expected);
  });

  it('gives null for a value marked empty, whatever it holds', () => {
    const context = chartPropertyContext(
      [definition('q', 'TEXT')],
      [{ propertyName: 'q', value: 'stale', isEmpty: true }],
    );
    // The name stays in the map with null, and "stale" is never converted.
    expect(context.has('q')).toBe(true);
    expect(context.get('q')).toBeNull();
  });

  it('reads a value without a definition by its shape', () => {
    const context = chartPropertyContext(
      [],
      [
        { propertyName: 'choice', value: { value: 'x', label: 'X' } },
        { propertyName: 'ticks', value: [{ value: 'a' }] },
        { propertyName: 'count', value: 3 },
      ],
    );
    expect(Object.fromEntries(context)).toEqual({ choice: 'x', ticks: ['a'], count: 3 });
  });

  // These names exist on every ordinary object, so a lookup in a plain record could find the
  // inherited member instead of the answer. Parameters live in a map, and the ban on such names
  // covers member segments only, not the first name.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'treats a property named %s like any other',
    (name) => {
      const context = chartPropertyContext(
        [definition(name, 'TEXT')],
        [{ propertyName: name, value: 'kept' }],
      );
      expect(evaluateExpression(`{{ ${name} }}`, context)).toBe('kept');
      expect(evaluateExpression(`{{ ${name} == "kept" }}`, context)).toBe('true');
      expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    },
  );
});

describe('boolean renderings', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['  True \n', true],
    ['tRuE', true],
    ['yes', false],
    ['1', false],
    ['', false],
    ['false', false],
    ['true true', false],
  ])('a rendering of %j counts as %s', (rendering, expected) => {
    // Each text is tried twice: inserted as a value, which passes through Markdown escaping, and
    // as the whole template, which holds no expression. In "  True \n" the inserted line break
    // turns into a space, and trimming removes it either way.
    const context = parameters({ rendering });
    expect(evaluateBooleanExpression('{{ rendering }}', context)).toBe(expected);
    expect(evaluateBooleanExpression(rendering, context)).toBe(expected);
  });

  it('shows the target of an empty or absent displayIf without rendering anything', () => {
    const renderTemplate = jest.spyOn(engine, 'renderTemplate');
    // A scope that records its lookups shows that no parameter is read, not even to prepare the
    // answer.
    const scope = { get: jest.fn() };
    expect(shouldBeDisplayed({ displayIf: '', target: { id: 'p' } }, scope)).toBe(true);
    expect(shouldBeDisplayed({ target: { id: 'p' } }, scope)).toBe(true);
    expect(shouldBeDisplayed(undefined, scope)).toBe(true);
    expect(renderTemplate).not.toHaveBeenCalled();
    expect(scope.get).not.toHaveBeenCalled();
  });

  it('gives display conditions the patient as their source', () => {
    // The parameters are empty, so "PATIENT" can only come from the wrapper that shouldBeDisplayed
    // puts around them.
    expect(shouldBeDisplayed({ displayIf: '{{ $source == "PATIENT" }}' }, parameters({}))).toBe(
      true,
    );
  });
});

describe('hostile and broken templates', () => {
  beforeEach(() => {
    // Clears what an earlier case might have left on the shared prototype, so that a failure
    // belongs to the case that caused it.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  it.each([
    ['a call through the constructor', '{{ constructor.constructor("return 1")() }}'],
    ['a call on a value', '{{ name.toString() }}'],
    ['an unknown function', '{{ eval("1") }}'],
    ['the prototype by dot', '{{ __proto__.polluted }}'],
    ['the constructor by quoted name', '{{ name["constructor"] }}'],
    ['the prototype of a list', '{{ colors.__proto__ }}'],
    ['an assignment', '{{ polluted = 1 }}'],
    ['an unclosed expression', 'Hello {{ name'],
    ['an unclosed text', '{{ "open }}'],
    ['two comparisons in a row', '{{ one < two < 3 }}'],
    ['10,000 nested parentheses', `{{ ${'('.repeat(10_000)}1${')'.repeat(10_000)} }}`],
    ['10,000 nots', `{{ ${'!'.repeat(10_000)}yes }}`],
    ['33 nested levels', `{{ ${'('.repeat(33)}1${')'.repeat(33)} }}`],
    ['1 MB of text', `{{ name }}${'x'.repeat(1024 * 1024)}`],
  ])('%s runs nothing and touches nothing', (_attack, template) => {
    const warning = jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
    const rendered = render(template);
    const condition = evaluateBooleanExpression(template, PARAMETERS);
    // A text may come back as written or render without its expression's result. The "1" is what
    // the calls would return if they ran, so it must not appear in any other output.
    expect(rendered === template || !rendered.includes('1')).toBe(true);
    expect(condition).toBe(false);
    expect((Object.prototype as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(PARAMETERS.get('$chartElement'))).toBe(Object.prototype);
    // Both evaluations share one cached entry, which remembers that it was reported. Zero is fine
    // too: a forbidden member that merely reads as null is no failure.
    expect(warning.mock.calls.length).toBeLessThanOrEqual(1);
  });

  // The counterpart of the 33 levels above: together they fix the limit from both sides.
  it('allows 32 nested levels', () => {
    expect(render(`{{ ${'('.repeat(32)}one${')'.repeat(32)} }}`)).toBe('1');
  });

  it('renders a text it cannot read as written, reported once at level warning without values', () => {
    const warning = jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
    // The fallback text stands in for private content: it is part of the template, so a report
    // that quoted the source would reveal it.
    const template = 'Hi {{ name ?? "secret-fallback" }}';
    expect(render(template)).toBe(template);
    expect(render(template)).toBe(template);
    expect(evaluateBooleanExpression(template, PARAMETERS)).toBe(false);
    expect(warning).toHaveBeenCalledTimes(1);
    const [error, options] = warning.mock.calls[0] ?? [];
    // Neither the message nor the additional data may hold the value "Pat" or a piece of the
    // template; the engine passes a reason and a length.
    expect(String(error)).not.toMatch(/Pat|secret-fallback/);
    expect(JSON.stringify(options)).not.toMatch(/Pat|secret-fallback/);
  });

  it('parses each text once', () => {
    // The spy replaces the function on the module object through which the engine calls it, so it
    // sees the engine's own parses.
    const parse = jest.spyOn(require('./templateParser'), 'parseTemplate');
    const template = 'Parsed once {{ one }}';
    render(template);
    render(template);
    // Other parameters, same text: parsed parts hold no values, so one parse serves every scope.
    evaluateBooleanExpression(template, parameters({ one: 2 }));
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
