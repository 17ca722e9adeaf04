/*
 * Pins how tolerant the definition reader is: unknown fields survive, a wrongly typed field
 * disappears, and only an unusable `elements` list makes the whole definition malformed. The
 * property list reader is held to the same leniency, with an empty list as its fallback.
 */
import { readChartPropertyDefinitions, readTaskDefinition } from './readTaskDefinition';

describe('readTaskDefinition', () => {
  it('keeps what the app reads and passes the rest through', () => {
    const raw = {
      id: 'd1',
      name: 'checkIn',
      label: 'Check-in',
      header: 'Weekly check-in',
      taskOverride: null,
      conditions: [{ displayIf: '{{ true }}', target: { id: 'e2' } }],
      elements: [
        {
          id: 'e1',
          label: 'First',
          layout: 'wide',
          properties: [
            {
              id: 'p1',
              name: 'mood',
              type: 'SELECT',
              options: [{ value: 'ok', label: 'OK', score: 2 }],
              phiType: 'SAFE',
            },
          ],
        },
      ],
    };
    // `layout`, `score` and `phiType` are not checked by the reader, yet must come back, as must
    // the null `taskOverride`.
    expect(readTaskDefinition(raw)).toEqual({ definition: raw });
  });

  it('counts fields of the wrong type as absent', () => {
    const reading = readTaskDefinition({
      label: 42,
      conditions: 'all',
      elements: [
        {
          id: 7,
          label: 'Step',
          inlineHelp: ['not text'],
          properties: [
            { id: 'p1', name: 'count', type: 'INT', min: '1', max: 2.5 },
            { id: 'p2', type: 'TEXT' },
            'not a property',
            { id: 'p3', name: 'pick', type: 'SELECT', options: [{ value: 1 }, { value: 'a' }] },
          ],
          conditions: [{ displayIf: 3, target: 'p1' }, null],
        },
      ],
    });
    // Wrong types inside an otherwise usable definition must not stop the task from running.
    expect(reading.malformed).toBeUndefined();
    const [element] = reading.definition?.elements ?? [];
    expect(reading.definition?.label).toBeUndefined();
    expect(reading.definition?.conditions).toBeUndefined();
    expect(element?.id).toBeUndefined();
    expect(element?.inlineHelp).toBeUndefined();
    // In p1 the text '1' and the fraction 2.5 are not integers, so both limits go; p2 has no name
    // and is dropped whole, as is the bare string; p3 loses only the option whose value is a
    // number.
    expect(element?.properties).toEqual([
      { id: 'p1', name: 'count', type: 'INT' },
      { id: 'p3', name: 'pick', type: 'SELECT', options: [{ value: 'a' }] },
    ]);
    // The first condition is an object, so it stays, emptied of its two unusable fields; the null
    // entry is dropped.
    expect(element?.conditions).toEqual([{}]);
  });

  it.each([
    ['no definition', null],
    ['a list for a definition', []],
    ['elements that are absent', { label: 'x' }],
    ['elements that are a text', { elements: '[]' }],
    ['an element that is not an object', { elements: [{ id: 'e1' }, 'e2'] }],
    ['an element that is a list', { elements: [[]] }],
  ])('calls %s malformed, as a value', (_case, raw) => {
    // The reason comes back as a value, so a throw would fail the case too.
    expect(readTaskDefinition(raw).malformed).toEqual(expect.any(String));
  });
});

describe('readChartPropertyDefinitions', () => {
  it('keeps the definitions of a list and gives none for anything else', () => {
    expect(readChartPropertyDefinitions([{ name: 'a', type: 'TEXT' }, { type: 'TEXT' }])).toEqual([
      { name: 'a', type: 'TEXT' },
    ]);
    expect(readChartPropertyDefinitions({ name: 'a' })).toEqual([]);
  });
});
