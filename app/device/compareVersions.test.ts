import { compareVersions, MalformedVersionError } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['5.2.9', '5.3.0', -1],
    ['5.3.0', '5.3.0', 0],
    ['5.10.0', '5.9.0', 1],
    ['5.3', '5.3.0', 0],
    ['5.3', '5.3.1', -1],
    ['6', '5.99.99', 1],
    [' 5.3.0 ', '5.3.0', 0],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each(['5.3.0-beta', '5.3.', 'v5.3.0', '', 'latest', null, undefined, 5])(
    'refuses %p as malformed',
    (version) => {
      expect(() => compareVersions(version, '5.3.0')).toThrow(MalformedVersionError);
      expect(() => compareVersions('5.3.0', version)).toThrow(MalformedVersionError);
    },
  );
});
