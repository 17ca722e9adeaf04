/*
 * Pins the words for two identifier kinds and the fallback for a missing one.
 */
import { identifierWord } from './identifierWord';

describe('identifierWord', () => {
  it.each([
    ['phoneNumber', 'phone number'],
    ['emailAddress', 'email address'],
    [undefined, 'information'],
  ] as const)('%s speaks of "%s"', (type, word) => {
    expect(identifierWord(type)).toBe(word);
  });
});
