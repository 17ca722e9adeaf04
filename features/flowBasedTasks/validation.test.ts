/*
 * Tests the validators built for single questions and the schema built for a whole step. The first
 * group checks which answers count as missing, which message a bad one gives and which types have
 * no validator at all. The second checks how a step's schema combines those validators, depending
 * on the names passed as required.
 */
import type { ChartPropertyDefinition, FlowElement } from './flowTypes';
import { getSchema, getValidator } from './validation';

const REQUIRED = 'This is a required field';

/**
 * Gives undefined both when the value passes and when the type has no validator, so the
 * unsupported types are tested on `getValidator` directly.
 */
function messageOf(property: ChartPropertyDefinition, required: boolean, value: unknown) {
  const validator = getValidator(property, required);
  return validator?.safeParse(value).error?.issues[0]?.message;
}

const property = (type: string): ChartPropertyDefinition => ({ id: type, name: type, type });

describe('getValidator', () => {
  // The required check comes first and rejects just undefined, null, an empty text and an empty
  // list; anything else goes on to the type's schema. So 5 for TEXT gets the library's own type
  // message, and a DATE of '2026-02-31' passes because its schema is a plain string.
  it.each<[string, unknown, string | undefined]>([
    ['TEXT', '', REQUIRED],
    ['TEXT', undefined, REQUIRED],
    ['TEXT', null, REQUIRED],
    ['TEXT', '   ', undefined],
    ['TEXT', 5, 'Invalid input: expected string, received number'],
    ['LONG_TEXT', 'A long answer', undefined],
    ['DATE', '', REQUIRED],
    ['DATE', '2026-02-31', undefined],
    ['BOOLEAN', false, undefined],
    ['BOOLEAN', undefined, REQUIRED],
    ['INT', 0, undefined],
    ['SELECT', { value: 'a', label: 'A', extra: true }, undefined],
    ['SELECT', undefined, REQUIRED],
    ['CHECKBOX_LIST', [{ value: 'a' }], undefined],
    ['CHECKBOX_LIST', [], REQUIRED],
  ])('a required %s answered %j fails with %j', (type, value, expected) => {
    expect(messageOf(property(type), true, value)).toBe(expected);
  });

  it.each(['TEXT', 'BOOLEAN', 'SELECT', 'INT', 'CHECKBOX_LIST', 'DATE', 'LONG_TEXT'])(
    'accepts a missing %s answer when not required',
    (type) => {
      expect(messageOf(property(type), false, undefined)).toBeUndefined();
      expect(messageOf(property(type), false, null)).toBeUndefined();
    },
  );

  it.each(['EMAIL', 'PHONE', 'TIME', 'OBJECT', 'SELECT_MULTI', 'unknown', undefined])(
    'has no validator for %s',
    (type) => {
      expect(getValidator({ name: 'q', type }, true)).toBeUndefined();
    },
  );
});

describe('getSchema', () => {
  const element: FlowElement = {
    id: 'step',
    properties: [
      { id: 'p1', name: 'reason', type: 'TEXT' },
      { id: 'p2', name: 'hidden', type: 'TEXT' },
      { id: 'p3', name: 'email', type: 'EMAIL' },
      { id: 'p4', name: 'agrees', type: 'BOOLEAN' },
    ],
  };

  it('asks for every required answer and lets hidden and unvalidated ones pass', () => {
    const schema = getSchema(element, ['reason', 'email', 'agrees']);
    // `email` is named as required but has no validator, so it gets no key; `hidden` is not
    // required but keeps a key that accepts a missing answer.
    expect(Object.keys(schema.shape)).toEqual(['reason', 'hidden', 'agrees']);
    const failed = schema.safeParse({ reason: '' });
    expect(failed.error?.issues.map(({ path, message }) => [path.join('.'), message])).toEqual([
      ['reason', REQUIRED],
      ['agrees', REQUIRED],
    ]);
    // The object schema ignores keys it does not know, so answers of other steps may be passed
    // along.
    expect(schema.safeParse({ reason: ' ', agrees: false, answerOfAnotherStep: 1 }).success).toBe(
      true,
    );
  });

  it('builds a step of no validated questions that always passes', () => {
    const schema = getSchema({ id: 'e', properties: [{ name: 'email', type: 'EMAIL' }] }, [
      'email',
    ]);
    expect(schema.safeParse({}).success).toBe(true);
    expect(getSchema({ id: 'empty' }, []).safeParse({}).success).toBe(true);
  });
});
