/*
 * Shows an apology with the logo and one button that leads home. Which home is pushed depends on
 * the store's sign-in state, so the same screen serves signed-in and signed-out users.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { ROUTES } from '../../app/navigation/routes';
import { useStore } from '../../app/store/useStore';
import { PrimaryButton } from '../buttons';
import { LogoIcon } from '../components';
import { Text } from '../text';
import { colors, typography } from '../theme';

const MESSAGE =
  "Oops! We're sorry we can't seem to find where we were trying to link you to. If you have a specific question feel free to message your care team.";

export type DeepLinkNotFoundProps = StackScreenProps<
  AppStackParamList,
  typeof ROUTES.DEEP_LINK_NOT_FOUND
>;

/** Where every link ends that matches no route, in both stacks; it stays beneath home. */
export const DeepLinkNotFound = observer(function DeepLinkNotFound({
  navigation,
}: DeepLinkNotFoundProps) {
  const { auth } = useStore();

  // The state is read at the press, not at render, so a sign-in that happens while the screen is
  // open still leads to the right home. A push adds a new entry and leaves this screen in the
  // stack.
  const takeMeHome = () => {
    navigation.push(auth.isAuthenticated ? ROUTES.MIRTANE : ROUTES.START);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <LogoIcon width={40} />
        <Text style={styles.message}>{MESSAGE}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="Take me Home"
          onPress={takeMeHome}
          style={styles.button}
          testID="take-me-home"
        />
      </View>
    </View>
  );
});

/**
 * The footer is positioned absolutely, so it does not shift the centred column, and it repeats the
 * 15% padding because the screen's own does not inset it. On a 400-wide screen the padding leaves
 * 280; on a 360-wide one it leaves 252, and the column keeps its minimum of 268.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.documentBackground,
  },
  column: { minWidth: 268, alignItems: 'center' },
  message: { ...typography.nunitoSansRegular, fontSize: 16, marginTop: 27, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 28, left: 0, right: 0, paddingHorizontal: '15%' },
  // The kit's button is narrower and centred; this one spans the footer.
  button: { alignSelf: 'stretch', maxWidth: '100%' },
});
