/*
 * Wraps a screen's children in the app's template and a scroll view, under a banner with the given
 * headline and above the help text. Banner and help line scroll along with the children, since
 * both sit inside the ScrollView; testID goes on that scroll view, not on the outer template.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { spacing } from '../../../design/theme';
import { HelpText } from '../../help';

export interface VisitSummaryPageProps {
  headline: string;
  testID: string;
  children: ReactNode;
}

/** The frame both visit-summary screens share: banner, a column of content, the help line. */
export function VisitSummaryPage({ headline, testID, children }: VisitSummaryPageProps) {
  return (
    <ScreenTemplate>
      <ScrollView testID={testID}>
        <BannerHeader headline={headline} />
        <View style={styles.column}>
          {children}
          <HelpText style={styles.help} />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.templateHorizontal, marginTop: 24 },
  help: { marginVertical: 24 },
});
