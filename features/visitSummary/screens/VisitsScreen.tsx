import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { Spacer } from '../../../design/layout';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { VisitSummaryList } from '../components/VisitSummaryList';
import { VisitSummaryPage } from '../components/VisitSummaryPage';
import { useVisitSummaryList } from '../hooks/useVisitSummaryList';
import type { VisitSummaryRoutes } from '../routes';
import { VISIT_SUMMARY_TEXTS } from '../texts';

export type VisitsScreenProps = AppScreenProps<typeof VisitSummaryRoutes.VISITS>;

// No spinner and no error text: while the first page loads, or after it failed, only "Load More"
// shows; the client's error link reports the failure.
export function VisitsScreen(_props: VisitsScreenProps) {
  const { chronologicalVisits, fetchMoreVisits } = useVisitSummaryList();

  return (
    <VisitSummaryPage headline={VISIT_SUMMARY_TEXTS.visitsHeadline} testID="visits-screen">
      <Text style={styles.intro}>{VISIT_SUMMARY_TEXTS.visitsIntro}</Text>
      <Spacer />
      <VisitSummaryList
        chronologicalVisits={chronologicalVisits}
        fetchMoreVisits={fetchMoreVisits}
      />
    </VisitSummaryPage>
  );
}

const styles = StyleSheet.create({
  intro: typography.primaryBodyText,
});
