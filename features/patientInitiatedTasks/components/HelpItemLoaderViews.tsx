/*
 * The two views a help-item link can show in place of its target: a bare spinner while the item
 * opens, and an explanation with a way out when it cannot. Neither takes props; the error view
 * gets navigation and the session from hooks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/navigation/routes';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { LogoIcon } from '../../../design/components';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors } from '../../../design/theme';

const NOT_FOUND =
  "Oops! We're sorry we can't seem to find where we were trying to link you to. If you have a specific question feel free to message your care team.";

/** While the help item opens. */
export function LoadingHelpItem() {
  return (
    <View testID="loading-help-item" style={[styles.page, styles.centre]}>
      <ActivityIndicator />
    </View>
  );
}

/** A link to no help item, or one that could not be opened. */
export const ErrorLoadingHelpItem = observer(function ErrorLoadingHelpItem() {
  const navigation = useNavigation();
  // `isAuthenticated` is read when the button is pressed, not during rendering, so the press
  // follows the session of that moment: MIRTANE when signed in, START otherwise. The target is
  // pushed, so this view stays beneath it in the stack.
  const { auth } = useStore();
  return (
    <View testID="error-loading-help-item" style={styles.page}>
      <View style={styles.centre}>
        <LogoIcon width={40} />
        <Text style={styles.paragraph}>{NOT_FOUND}</Text>
      </View>
      <PrimaryButton
        label="Take me home"
        testID="take-me-home"
        style={styles.button}
        onPress={() =>
          navigation.dispatch(
            StackActions.push(auth.isAuthenticated ? ROUTES.MIRTANE : ROUTES.START),
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 30, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  paragraph: { marginTop: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: undefined },
});
