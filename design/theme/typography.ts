/*
 * Builds the app's table of text styles once, at import, for the platform it runs on. Faces come
 * first, then a few bases holding size and spacing, and the exported table spreads these together
 * and adds colours. Because a spread copies fields in order, whatever stands later in an entry
 * wins, and a change to a face or base reaches the entries built from it.
 */
import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

// iOS picks a face from one family by weight and style; Android (and the web build) know each
// loaded face as a family of its own, under the name it was loaded with.
const isIOS = Platform.OS === 'ios';

const NunitoSans = 'Nunito Sans';
/**
 * For code that needs the bare family name instead of a style. It has to match the family in
 * nunitoSansRegular on both branches.
 */
const NunitoSansRegularFamily = isIOS ? NunitoSans : 'NunitoSans_400Regular';
const calibre = 'Calibre-Regular';

/**
 * Gives one face in the form the platform understands. iosFace is used on iOS only: the bold face
 * becomes family "Nunito Sans" with weight 700 there, and just "NunitoSans_700Bold" elsewhere,
 * where the family name already selects the weight. The Android name must equal a key of the
 * loaded font map.
 */
function face(androidFamily: string, iosFace: TextStyle = {}): TextStyle {
  return isIOS ? { fontFamily: NunitoSans, ...iosFace } : { fontFamily: androidFamily };
}

const nunitoSansRegular = face('NunitoSans_400Regular');
const nunitoSansItalic = face('NunitoSans_400Regular_Italic', { fontStyle: 'italic' });
const nunitoSansSemiBold = face('NunitoSans_600SemiBold', { fontWeight: '600' });
const nunitoSansSemiBoldItalic = face('NunitoSans_600SemiBold_Italic', {
  fontWeight: '600',
  fontStyle: 'italic',
});
const nunitoSansBold = face('NunitoSans_700Bold', { fontWeight: '700' });
/**
 * Written out because face() puts the Nunito Sans family on iOS.
 */
const tenorSans: TextStyle = { fontFamily: isIOS ? 'Tenor Sans' : 'TenorSans_400Regular' };

/**
 * Headline and secondaryHeadline name no family, so on their own they leave it to the element they
 * style. Entries that need a fixed face spread tenorSans after them.
 */
const headline: TextStyle = { fontSize: 28, letterSpacing: 0 };
const secondaryHeadline: TextStyle = { fontSize: 20, letterSpacing: 0 };
/**
 * Also the base of loginLabel, which only adds a colour: size 22 and spacing 0 are set here for
 * both.
 */
const inputLabel: TextStyle = { ...nunitoSansRegular, fontSize: 22, letterSpacing: 0 };
/**
 * loginError spreads this and adds colour and position, so the size of 20 here is its size too.
 */
const inputError: TextStyle = { fontSize: 20 };

/**
 * The const assertion and satisfies check that each entry is a string or a valid text style, yet
 * keep the exact keys for callers; a plain Record annotation would accept a misspelt name. Put
 * overrides after the spreads: a fontSize written before ...headline would be replaced by 28.
 */
export const typography = {
  NunitoSans,
  NunitoSansRegularFamily,
  calibre,

  nunitoSansRegular,
  nunitoSansItalic,
  nunitoSansSemiBold,
  nunitoSansSemiBoldItalic,
  nunitoSansBold,
  tenorSans,

  headline,
  secondaryHeadline,
  queueWaitTimeText: { ...headline, ...tenorSans, color: colors.accentText },
  guestHeadline: { ...headline, ...tenorSans, color: colors.accentText },
  guestSecondaryHeadline: { ...secondaryHeadline, color: colors.accentText },
  taskHeadline: { ...headline, ...tenorSans, color: colors.headline },
  taskSubHeadline: { ...secondaryHeadline, ...tenorSans, color: colors.headline },
  header: { ...nunitoSansBold, fontSize: 20, color: colors.headerText },
  primaryBodyLabel: {
    ...nunitoSansBold,
    fontSize: 12,
    letterSpacing: 1.44,
    textTransform: 'uppercase',
  },
  secondaryBodyLabel: {
    ...nunitoSansBold,
    fontSize: 11,
    letterSpacing: 1.44,
    textTransform: 'uppercase',
  },
  primaryBodyText: { ...nunitoSansSemiBold, fontSize: 16 },
  messageText: { ...nunitoSansRegular, fontSize: 16, lineHeight: 22, color: colors.messageText },
  primaryBodyTextBold: { ...nunitoSansBold, fontSize: 16 },
  primaryBodyTextLarge: { ...nunitoSansRegular, fontSize: 20, color: colors.taupe },
  primaryBodyTextLargeBold: { ...nunitoSansBold, fontSize: 20, color: colors.taupe },
  primaryBodyTextItalics: { ...nunitoSansItalic, fontSize: 14 },
  secondaryBodyText: { ...nunitoSansSemiBold, fontSize: 14 },
  secondaryBodyTextBold: { ...nunitoSansBold, fontSize: 14 },
  secondaryBodyTextItalics: { ...nunitoSansSemiBoldItalic, fontSize: 14 },
  note: { ...nunitoSansSemiBoldItalic, fontSize: 12 },
  inputPlaceholder: { ...nunitoSansSemiBoldItalic, fontSize: 16 },
  inputLabel,
  inputText: { ...nunitoSansSemiBold, fontSize: 16 },
  loginLabel: { ...inputLabel, color: colors.loginText },
  loginText: { ...nunitoSansRegular, fontSize: 20, color: colors.loginText },
  inputError,
  booleanButtonText: {
    ...nunitoSansSemiBold,
    fontSize: 20,
    color: colors.booleanButton,
    textTransform: 'uppercase',
    lineHeight: 28,
    letterSpacing: 2.5,
  },
  loginError: { ...inputError, color: colors.loginError, position: 'absolute', bottom: 0 },
} as const satisfies Record<string, string | TextStyle>;
