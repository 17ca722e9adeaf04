/*
 * Closes the labs flow with a confirmation and the next steps, and offers one button that leaves
 * by going back. On mount it hands the whole labs route table to the route removal hook, which the
 * button's destination depends on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { IconCheckPeach } from '../../../design/icons';
import { useRemoveRoutesOnMount } from '../../../design/navigation';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { ContentBlock } from '../components/ContentBlock';
import { LabsScreen } from '../components/LabsScreen';
import { labsTextStyles } from '../labsTextStyles';
import { LabsRoutes } from '../routes';

export type LabsCompleteScreenProps = AppScreenProps<typeof LabsRoutes.LabsComplete>;

/**
 * The mark and the text are separate elements in a row, and the text takes the remaining width, so
 * wrapped lines align with the text and not under the mark.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text style={labsTextStyles.text}>•</Text>
      <Text style={[labsTextStyles.text, styles.bulletText]}>{children}</Text>
    </View>
  );
}

export function LabsCompleteScreen({ navigation, route }: LabsCompleteScreenProps) {
  // goBack pops just one screen, so "return to home" holds only once the earlier labs routes are
  // off the stack beneath this one.
  useRemoveRoutesOnMount(navigation, route, LabsRoutes);
  return (
    <LabsScreen
      progress={100}
      bannerHeaderProps={{
        headline: "You're all set!",
        headerIcon: <IconCheckPeach width={60} height={60} />,
      }}
      continueButtonProps={{ label: 'return to home', onPress: () => navigation.goBack() }}
    >
      <Text style={[labsTextStyles.text, styles.message]}>
        We got your drug screen pictures, and they will be reviewed soon.
      </Text>
      <ContentBlock label="What happens next?">
        <Bullet>
          You can <Text style={styles.bold}>throw away your test kit.</Text> You won&apos;t need it
          anymore.
        </Bullet>
        <Bullet>We&apos;ll reach out and let you know if any additional steps are needed.</Bullet>
      </ContentBlock>
    </LabsScreen>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 24 },
  bullet: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  bulletText: { flex: 1 },
  bold: typography.primaryBodyTextBold,
});
