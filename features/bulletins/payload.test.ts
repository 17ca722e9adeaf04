/*
 * Checks the small helpers behind the bulletins: reading payloads, casing titles and building
 * keys. Bad input must give a harmless value rather than an error.
 */
import { bulletinKeyText, distinctListKeys } from './keyBulletins';
import { payloadText, readPayload } from './payload';
import { toSentenceCase } from './toSentenceCase';

describe('readPayload', () => {
  // Only a JSON object yields fields; lists, bare texts, null and cut-off JSON all read as no
  // fields. Members keep their own type, so n stays the number 3.
  it.each([
    ['null', null, {}],
    ['empty', '', {}],
    ['not JSON', '{"title": "cut sh', {}],
    ['a JSON list', '["a"]', {}],
    ['a JSON text', '"title"', {}],
    ['JSON null', 'null', {}],
    ['an object', '{"title":"Hi","n":3}', { title: 'Hi', n: 3 }],
  ])('reads a payload that is %s', (_case, payload, fields) => {
    expect(readPayload(payload)).toEqual(fields);
  });

  it('counts a member that is not a text as absent', () => {
    expect(payloadText(readPayload('{"title":3}'), 'title')).toBeUndefined();
    expect(payloadText(readPayload('{"title":"x"}'), 'title')).toBe('x');
  });
});

describe('toSentenceCase', () => {
  // Only the first letter ends up as a capital; all later ones are lowered, names included.
  it.each([
    ['Talk to a Peer', 'Talk to a peer'],
    ["You're in the Pop-In Clinic", "You're in the pop-in clinic"],
    ['closed for INDEPENDENCE Day', 'Closed for independence day'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});

describe('bulletin keys', () => {
  it('digests the type, a hyphen and the payload, a null payload as the word null', () => {
    expect(bulletinKeyText({ type: 'PEER_HUB', payload: null })).toBe('PEER_HUB-null');
    expect(bulletinKeyText({ type: 'PATIENT_FYI', payload: '{}' })).toBe('PATIENT_FYI-{}');
  });

  it('gives two equal bulletins distinct list keys', () => {
    const keyed = [{ key: 'a' }, { key: 'b' }, { key: 'a' }, { key: 'a' }].map((b) => ({
      ...b,
      type: 'T',
      payload: null,
    }));
    // The first 'a' keeps its key and the repeats are numbered from 1, so the keys stay distinct
    // for React while 'b' is untouched.
    expect(distinctListKeys(keyed)).toEqual(['a', 'b', 'a-1', 'a-2']);
  });
});
