/*
 * Lays out a help screen as one scrolling column: the caller's title, a fixed intro and one entry
 * for each helpline. It holds no state; what differs between screens comes in through the two
 * props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenTemplate } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { spacing, typography } from '../../../design/theme';
import type { HelpResource } from '../HelpResource';
import { HelpResourceDisplay } from './HelpResourceDisplay';

export interface HelpResourceListProps {
  /**
   * Rendered inside the scroll view, so it scrolls away with the list and does not stay fixed
   * above it.
   */
  title: ReactNode;
  /**
   * Shown in the given order; names must be unique, because they serve as the row keys.
   */
  resources: readonly HelpResource[];
}

/** The frame both help screens share: their box, the intro and the helplines in list order. */
export function HelpResourceList({ title, resources }: HelpResourceListProps) {
  return (
    <ScreenTemplate>
      <ScrollView testID="help-screen" contentContainerStyle={styles.column}>
        {title}
        <Text style={styles.intro}>
          <Text style={styles.italic}>Need to talk?</Text>
          {
            ' Free, confidential, 24-hour national helplines that provide assistance, information, and treatment referrals:'
          }
        </Text>
        {resources.map((resource) => (
          <HelpResourceDisplay key={resource.name} resource={resource} />
        ))}
      </ScrollView>
    </ScreenTemplate>
  );
}

/**
 * The title band in HelpTitleBox cancels this side padding with a negative margin of the same
 * `spacing.templateHorizontal`, so the two must change together.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: spacing.templateHorizontal,
    paddingBottom: spacing.templateVertical,
  },
  intro: { marginBottom: 20 },
  italic: typography.nunitoSansItalic,
});
