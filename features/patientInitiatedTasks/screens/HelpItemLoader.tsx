import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { LogoIcon } from '../../../design/components';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useHelpItemNavigator } from '../useHelpItemNavigator';

const NOT_FOUND =
  "Oops! We're sorry we can't seem to find where we were trying to link you to. If you have a specific question feel free to message your care team.";

export type HelpItemLoaderProps = StackScreenProps<
  AppStackParamList,
  typeof ROUTES.HELP_ITEM_LOADER
>;

const ErrorLoadingHelpItem = observer(function ErrorLoadingHelpItem() {
  const navigation = useNavigation();
  const { auth } = useStore();
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <LogoIcon width={40} />
        <Text style={styles.paragraph}>{NOT_FOUND}</Text>
      </View>
      <PrimaryButton
        label="Take me home"
        testID="take-me-home"
        onPress={() =>
          navigation.dispatch(
            StackActions.push(auth.isAuthenticated ? ROUTES.MIRTANE : ROUTES.START),
          )
        }
      />
    </View>
  );
});

/** The target of a help-item link: it opens the item in its own place. */
export function HelpItemLoader({ route }: HelpItemLoaderProps) {
  const { helpItem } = route.params;
  const { navigateTo, error } = useHelpItemNavigator();
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    navigateTo(helpItem, { replace: true }).then(
      () => setInvalid(false),
      () => setInvalid(true),
    );
  }, [helpItem, navigateTo]);

  if (invalid || error) return <ErrorLoadingHelpItem />;
  return (
    <View style={[styles.page, styles.centre]}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 30, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  paragraph: { marginTop: 20, textAlign: 'center' },
});
