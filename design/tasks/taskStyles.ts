/*
 * Shared styles for the content of task screens: prompts, buttons, response rows and the web view.
 * They take faces and colours from the theme, so a change there reaches them too.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../theme';

/**
 * Kept outside the sheet so that secondaryPrompt can spread it and replace only colour and size; a
 * new width or margin here changes both. The const assertion keeps '100%' a literal type that a
 * style accepts.
 */
const prompt = {
  ...typography.nunitoSansRegular,
  color: colors.headline,
  fontSize: 24,
  width: '100%',
  marginBottom: 30,
} as const;

export const taskStyles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  buttonText: typography.nunitoSansBold,
  inverseButton: { marginTop: 10 },
  prompt,
  secondaryPrompt: { ...prompt, color: colors.bodyText, fontSize: 18 },
  responseContainer: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'flex-end',
    marginBottom: 10,
  },
  responseContainerRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  // Just under 1: a fully opaque web view can crash Android while its screen slides.
  webview: { opacity: 0.99, backgroundColor: colors.documentBackground },
});
