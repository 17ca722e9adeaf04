/*
 * Draws the drug-screening hub: a banner whose badge toggles the beta drawer, and below it the
 * patient's status with the actions that status allows. `HubStatus` owns the query, so loading,
 * failure and retry change just that part while the banner stays in place. The card and the button
 * rules read the same `data`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { UpdatedBadge } from '../../../design/components';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { LabsRoutes } from '../../labs/routes';
import {
  shouldDisplayRequestHelpButton,
  shouldDisplayRequestNewKitButton,
  shouldDisplaySubmitResultsButton,
} from '../buttonRules';
import { DrugScreeningUpdateInfoDrawer } from '../components/DrugScreeningUpdateInfoDrawer';
import { GetDspStatusComponent } from '../components/GetDspStatusComponent';
import {
  RequestHelpButton,
  RequestNewKitButton,
  SubmitDrugScreenResultsButton,
} from '../components/HubActionButtons';
import { useDspHubDetails } from '../hooks/useDspHubDetails';

export type DrugScreeningHubScreenProps = AppScreenProps<typeof LabsRoutes.DrugScreeningHub>;

/** Until the status is known no card is shown: a guess would tell the patient the wrong thing. */
function HubStatus() {
  const { data, loading, error, refetch, answered } = useDspHubDetails();
  // Loading is tested first, so a retry replaces the old error with the spinner. The second half
  // covers a render with neither an answer nor an error, which would otherwise draw a card from
  // missing data.
  if (loading || (!answered && !error)) {
    return <ActivityIndicator testID="dsp-hub-loading" style={styles.spinner} />;
  }
  // An error takes the card's place even if an earlier answer is held.
  if (error) {
    return (
      <View style={styles.retry}>
        <PrimaryButton showError errorPosition="below" onPress={() => void refetch()} />
      </View>
    );
  }
  // Each rule is asked separately, so any mix of buttons is possible; 'complete', for example,
  // leaves just the help button.
  return (
    <>
      <GetDspStatusComponent dspData={data} />
      <View style={styles.actions} testID="dsp-hub-actions">
        {shouldDisplayRequestNewKitButton(data) && <RequestNewKitButton />}
        {shouldDisplaySubmitResultsButton(data) && <SubmitDrugScreenResultsButton />}
        {shouldDisplayRequestHelpButton(data) && <RequestHelpButton />}
      </View>
    </>
  );
}

export function DrugScreeningHubScreen(_props: DrugScreeningHubScreenProps) {
  // Written from three places: the badge flips the previous value, `onClose` sets it to false, and
  // the drawer gets the setter itself.
  const [showDrawer, setShowDrawer] = useState(false);
  return (
    <ScreenTemplate>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <BannerHeader
          headline="Drug Screening"
          topElement={
            <UpdatedBadge
              text="beta!"
              showInfoBubble
              onPress={() => setShowDrawer((shown) => !shown)}
              style={styles.badge}
            />
          }
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.heading}>
            My Drug Screening Status
          </Text>
          <HubStatus />
        </View>
      </ScrollView>
      <DrugScreeningUpdateInfoDrawer
        showDrawer={showDrawer}
        onClose={() => setShowDrawer(false)}
        setShowInfo={setShowDrawer}
      />
    </ScreenTemplate>
  );
}

/**
 * `flexGrow` in `scroll` lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  badge: { marginBottom: 12 },
  body: { paddingHorizontal: 30, paddingVertical: 30 },
  heading: { ...typography.primaryBodyTextLargeBold, color: colors.taupe, marginBottom: 16 },
  spinner: { marginVertical: 40 },
  retry: { alignItems: 'center' },
  actions: { alignItems: 'flex-end' },
});
