/*
 * Builds the shared style sheet of the location texts, buttons and sections, with the text colour
 * chosen by isModal; calling it without an argument gives the plain-screen colours.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';

export interface LocationStylesOptions {
  /** light texts on the blue card of a modal, rather than on a plain screen */
  isModal?: boolean;
}

/** The styles of every location screen, instruction block and modal. */
export function styles({ isModal = false }: LocationStylesOptions = {}) {
  // Used by title, text, subText and bold; the button styles keep the same colours in both modes.
  const color = isModal ? colors.lightPeach : colors.bodyText;
  // Spread into bold as well, so a change here reaches both. Without as const, 'left' would widen
  // to string, which textAlign does not accept.
  const text = { ...typography.nunitoSansRegular, fontSize: 16, textAlign: 'left', color } as const;
  return StyleSheet.create({
    headerSection: { alignItems: 'center', justifyContent: 'center' },
    title: {
      ...typography.tenorSans,
      fontSize: 24,
      textAlign: 'center',
      color,
      marginVertical: 12,
    },
    contentSection: { marginVertical: 8 },
    text,
    subText: {
      ...typography.nunitoSansSemiBoldItalic,
      fontSize: 12,
      textAlign: 'left',
      color,
    },
    bold: { ...text, ...typography.primaryBodyTextBold, color },
    button: {
      backgroundColor: colors.terracotta,
      height: 50,
      width: '100%',
      maxWidth: '100%',
      alignSelf: 'stretch',
    },
    buttonText: { ...typography.nunitoSansBold, fontSize: 16, color: colors.white },
    secondaryButton: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.white,
      height: 50,
      width: '100%',
      maxWidth: '100%',
      alignSelf: 'stretch',
    },
    actionSection: { width: '100%', alignItems: 'center', marginTop: 12 },
  });
}
