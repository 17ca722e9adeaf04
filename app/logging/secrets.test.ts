import { redactSecrets, registerSecrets } from './secrets';

describe('redactSecrets', () => {
  beforeAll(() =>
    registerSecrets(['00000000', '000000000000000000000000000000', 'short', undefined]),
  );

  it.each([
    [
      'a key that contains another key',
      'token=000000000000000000000000000000;',
      'token=[redacted];',
    ],
    ['the shorter key on its own', 'video 00000000 key', 'video [redacted] key'],
    ['values too short to be keys', 'short text', 'short text'],
  ])('redacts %s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});
