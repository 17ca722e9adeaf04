import { buildInfo, readBuildInfo } from './buildInfo';

describe('readBuildInfo', () => {
  const commit = '89abcdef0123456789abcdef0123456789abcdef';

  it.each([
    [
      'the revision',
      { commit, message: 'Chat: open app links' },
      { commit, message: 'Chat: open app links' },
    ],
    ['nothing', undefined, { commit: '0'.repeat(40), message: '' }],
    [
      'fields that are not texts',
      { commit: 42, message: null },
      { commit: '0'.repeat(40), message: '' },
    ],
  ])('from %s', (_, supplied, expected) => {
    expect(readBuildInfo(supplied)).toEqual(expected);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(readBuildInfo({ commit, message: 'm' }))).toBe(true);
  });
});

it('the loaded record is what the build wrote', () => {
  expect(buildInfo).toEqual({
    commit: '0123456789abcdef0123456789abcdef01234567',
    message: 'Test build',
  });
  expect(buildInfo.commit).toMatch(/^[0-9a-f]{40}$/);
});
