/*
 * Shows the build's details above a set of manual service tests, with two buttons that stay in
 * view below. The rows start from `getDebugInfo`, which is cached for the app run; the signed-in
 * state adds its pseudonymous id through `withPseudoUserId`. The resulting object feeds both the
 * table and the clipboard, but each applies its own filter to it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { useStore } from '../../app/store/useStore';
import { PrimaryButton } from '../buttons';
import { DemoRoutes } from '../demo/routes';
import { colors } from '../theme';
import { AssetsToRelease } from './AssetsToRelease';
import { BundleUpdateTests } from './BundleUpdateTests';
import { DebugControls } from './DebugControls';
import { DebugInfoTable } from './DebugInfoTable';
import { copyText, getDebugInfo, withPseudoUserId } from './debugInfo';
import { LocationTests } from './LocationTests';
import type { DebugRoutes } from './routes';

export type DebugProps = StackScreenProps<AppStackParamList, typeof DebugRoutes.DEBUG>;

/** The hidden page for support staff: what is running, and tests of the services it uses. */
export const Debug = observer(function Debug({ navigation }: DebugProps) {
  const { auth } = useStore();
  // `observer` redraws the page when the id in the store changes, and the memo then builds a new
  // object. A null or empty id becomes the text `UNSET in Auth Store`.
  const info = useMemo(
    () => withPseudoUserId(getDebugInfo(), auth.pseudoUserId),
    [auth.pseudoUserId],
  );

  // The copy can differ from the table: a `false` or 0 is copied, though its row looks blank,
  // while the masked key rows are left out.
  const copy = () => void Clipboard.setStringAsync(copyText(info));

  // The signed-out stack has no demo screens.
  const openDemo = () => {
    // `routeNames` holds the screens registered in the navigator around this page, so without the
    // demo list a press does nothing.
    if (navigation.getState().routeNames.includes(DemoRoutes.DEMO_ITEM_LIST)) {
      navigation.navigate(DemoRoutes.DEMO_ITEM_LIST);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DebugInfoTable info={info} />
        <DebugControls />
        <LocationTests />
        <BundleUpdateTests />
        <AssetsToRelease />
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton label="Copy" onPress={copy} style={styles.barButton} />
        <PrimaryButton label="Demo" onPress={openDemo} style={styles.barButton} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.debugBackground, padding: 5 },
  content: { alignItems: 'center', padding: 5 },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingTop: 5 },
  barButton: { marginHorizontal: 5 },
});
