const mockApplication = { nativeApplicationVersion: '2.3.0' as string | null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.0' } },
}));

describe('getNativeAppVersion', () => {
  it.each([
    ['2.3.0', '2.3.0'],
    [null, null],
    ['', null],
  ])('on a phone reads the installed version %p as %p', (installed, version) => {
    mockApplication.nativeApplicationVersion = installed;
    const { getNativeAppVersion } =
      jest.requireActual<typeof import('./nativeAppVersion')>('./nativeAppVersion');
    expect(getNativeAppVersion()).toBe(version);
  });

  it('on the web build gives the version the app is built as', () => {
    const { getNativeAppVersion } =
      jest.requireActual<typeof import('./nativeAppVersion.web')>('./nativeAppVersion.web');
    expect(getNativeAppVersion()).toBe('2.4.0');
  });
});
