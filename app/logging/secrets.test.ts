import { types } from 'mobx-state-tree';

import { redactSecrets, registerSecrets, withholdSnapshots } from './secrets';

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

describe('withholdSnapshots', () => {
  it("keeps of a state tree's error only the path of the failing member", () => {
    const Patient = types.model('Patient', { firstName: types.string, phone: types.string });
    let message = '';
    try {
      Patient.create({ firstName: 42, phone: '5550100100' } as never);
    } catch (error) {
      message = `Restore failed: ${(error as Error).message}`;
    }
    expect(message).toContain('5550100100');

    const withheld = withholdSnapshots(message);

    expect(withheld).toMatch(/^Restore failed: \[mobx-state-tree\] .* at \/firstName/);
    expect(withheld).not.toContain('5550100100');
    expect(withheld).not.toContain('42');
  });

  it('leaves other texts as they are', () => {
    expect(withholdSnapshots('Network request failed')).toBe('Network request failed');
  });
});
