/*
 * Checks the text style table as each platform sees it. Since the table is fixed at import, a
 * helper loads a separate copy per platform, and the tests compare those copies: their size, their
 * faces, how styles build on a base, and which styles leave the family open.
 */
import type { TextStyle } from 'react-native';

/**
 * A type-only import, erased when compiled, so it does not load the module before a platform has
 * been set.
 */
type Typography = typeof import('./typography').typography;

// The table is built once at import for the platform it runs on.
function typographyOn(os: 'ios' | 'android' | 'web'): Typography {
  let loaded: Typography | undefined;
  jest.isolateModules(() => {
    // Platform has to come from the same isolated registry as typography, and be changed before
    // the second require; otherwise the table would be built for the default platform.
    const { Platform } = require('react-native');
    Platform.OS = os;
    loaded = require('./typography').typography;
  });
  // The assignment happens inside a callback, so this check both narrows the type and stops with a
  // clear message if nothing was exported.
  if (!loaded) throw new Error('typography did not load');
  return loaded;
}

/**
 * Loaded once for the whole file; the tests only read these two tables.
 */
const ios = typographyOn('ios');
const android = typographyOn('android');

describe('typography', () => {
  it('holds the three family constants and 34 text styles', () => {
    const entries = Object.entries(ios);
    // 3 strings and 34 styles make 37; a new entry in the table has to raise this number.
    expect(entries).toHaveLength(37);
    expect(entries.filter(([, value]) => typeof value === 'string').map(([name]) => name)).toEqual([
      'NunitoSans',
      'NunitoSansRegularFamily',
      'calibre',
    ]);
  });

  it('places only loginError, absolutely at the bottom of its parent', () => {
    const positioned = Object.entries(ios).filter(
      ([, value]) => typeof value === 'object' && 'position' in value,
    );
    // Compares the whole filtered list, so a position added to another style fails too.
    expect(positioned).toEqual([['loginError', expect.objectContaining({ position: 'absolute' })]]);
    expect(ios.loginError).toMatchObject({ bottom: 0, fontSize: 20, color: '#FF7357' });
  });

  it.each<[keyof Typography, TextStyle, TextStyle]>([
    ['nunitoSansRegular', { fontFamily: 'Nunito Sans' }, { fontFamily: 'NunitoSans_400Regular' }],
    [
      'nunitoSansItalic',
      { fontFamily: 'Nunito Sans', fontStyle: 'italic' },
      { fontFamily: 'NunitoSans_400Regular_Italic' },
    ],
    [
      'nunitoSansSemiBold',
      { fontFamily: 'Nunito Sans', fontWeight: '600' },
      { fontFamily: 'NunitoSans_600SemiBold' },
    ],
    [
      'nunitoSansSemiBoldItalic',
      { fontFamily: 'Nunito Sans', fontWeight: '600', fontStyle: 'italic' },
      { fontFamily: 'NunitoSans_600SemiBold_Italic' },
    ],
    [
      'nunitoSansBold',
      { fontFamily: 'Nunito Sans', fontWeight: '700' },
      { fontFamily: 'NunitoSans_700Bold' },
    ],
    ['tenorSans', { fontFamily: 'Tenor Sans' }, { fontFamily: 'TenorSans_400Regular' }],
  ])('%s resolves per platform', (name, onIOS, onAndroid) => {
    // toEqual compares the full object: the Android face must carry a family alone, with no weight
    // or style beside it.
    expect(ios[name]).toEqual(onIOS);
    expect(android[name]).toEqual(onAndroid);
  });

  it('names the regular family of the platform', () => {
    expect(ios.NunitoSansRegularFamily).toBe('Nunito Sans');
    expect(android.NunitoSansRegularFamily).toBe('NunitoSans_400Regular');
    // The web takes the same branch as Android, since the code only asks whether the platform is
    // iOS.
    expect(typographyOn('web').NunitoSansRegularFamily).toBe('NunitoSans_400Regular');
  });

  it('builds styles on their base, later fields winning', () => {
    // Size 20 and spacing 0 come from secondaryHeadline, the family from tenorSans, and the colour
    // from the entry itself.
    expect(android.taskSubHeadline).toEqual({
      fontFamily: 'TenorSans_400Regular',
      fontSize: 20,
      letterSpacing: 0,
      color: '#003057',
    });
    expect(ios.booleanButtonText).toEqual({
      fontFamily: 'Nunito Sans',
      fontWeight: '600',
      fontSize: 20,
      color: '#696158',
      textTransform: 'uppercase',
      lineHeight: 28,
      letterSpacing: 2.5,
    });
    expect(android.loginLabel).toEqual({
      fontFamily: 'NunitoSans_400Regular',
      fontSize: 22,
      letterSpacing: 0,
      color: '#FFFFFF',
    });
  });

  // A family added to one of these bases would spread into the styles built on them, and override
  // the family of the element they are applied to.
  it.each(['headline', 'secondaryHeadline', 'guestSecondaryHeadline', 'inputError'] as const)(
    '%s leaves the family to the element it styles',
    (name) => {
      expect(ios[name]).not.toHaveProperty('fontFamily');
      expect(android[name]).not.toHaveProperty('fontFamily');
    },
  );
});
