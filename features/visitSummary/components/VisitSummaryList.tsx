/*
 * Lays out the grouped visits as nested sections, a year heading, then month headings, then a
 * SummaryHeader card per visit, with a button that asks the caller for the next page. It holds no
 * visits itself: fetchMoreVisits is expected to lead to new chronologicalVisits, which redraws the
 * sections.
 */
import { StyleSheet, View } from 'react-native';

import { formatTime } from '../../../app/dates';
import { PrimaryButton } from '../../../design/buttons';
import { ErrorBoundary, ErrorListItem } from '../../../design/components';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { descendingKeys } from '../getChronologicalVisits';
import { VISIT_SUMMARY_TEXTS } from '../texts';
import type { ChronologicalVisits } from '../visitSummaryItem';
import { SummaryHeader } from './SummaryHeader';

export interface VisitSummaryListProps {
  chronologicalVisits: ChronologicalVisits;
  fetchMoreVisits: () => Promise<void>;
}

/** Years, then months, newest first, each visit's card in list order; "Load More" below. */
export function VisitSummaryList({ chronologicalVisits, fetchMoreVisits }: VisitSummaryListProps) {
  // One page at a time: a second press before the first answer would ask for the same page.
  const loadingMore = useSingleFlight();

  // Object.keys lists integer-like keys in ascending order, so both levels go through
  // descendingKeys: months "3" and "11" come out as "11", "3".
  return (
    <View>
      {descendingKeys(chronologicalVisits).map((year) => {
        const months = chronologicalVisits[year] ?? {};
        return (
          <View key={year} style={styles.year}>
            <Text accessibilityRole="header" style={styles.yearLabel}>
              {year}
            </Text>
            {descendingKeys(months).map((month) => {
              const visits = months[month] ?? [];
              // Month keys count from 0, so the heading is formatted from a visit's start instead;
              // the visits of one group share year and month, so whichever comes first gives the
              // same name.
              const first = visits[0]?.event.start;
              // Each card has its own boundary, so one visit that fails to draw is replaced by an
              // error item and the others stay.
              return (
                <View key={month} style={styles.month}>
                  <Text accessibilityRole="header" style={styles.monthLabel}>
                    {first ? formatTime(first, 'MMMM') : ''}
                  </Text>
                  {visits.map((visit) => (
                    <ErrorBoundary key={visit.event.id} displayComponent={<ErrorListItem />}>
                      <SummaryHeader visit={visit} showLink />
                    </ErrorBoundary>
                  ))}
                </View>
              );
            })}
          </View>
        );
      })}
      <PrimaryButton
        label={VISIT_SUMMARY_TEXTS.loadMore}
        onPress={() => void loadingMore.run(fetchMoreVisits)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  year: { marginBottom: 12 },
  yearLabel: { ...typography.primaryBodyLabel, fontSize: 16, marginBottom: 12 },
  month: { marginBottom: 8 },
  monthLabel: { ...typography.primaryBodyLabel, marginBottom: 8 },
});
