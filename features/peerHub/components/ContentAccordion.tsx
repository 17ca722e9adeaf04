/*
 * Draws a titled section whose body is either permanently visible or toggled by pressing the
 * heading. One local flag drives the body's visibility, the chevron's rotation and the expanded
 * state told to screen readers, so the three cannot disagree. With alwaysShow the heading is a
 * plain header text and the flag is not used for a toggle.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../../../design/accessibility';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/**
 * With neither content nor component the section is a heading over an empty body.
 */
export interface ContentAccordionProps {
  title: string;
  /**
   * The paragraph text is also its React key, so the same paragraph must not appear twice in one
   * section.
   */
  content?: readonly string[];
  /**
   * Drawn below the paragraphs and hidden together with them.
   */
  component?: ReactNode;
  /** Always open, without a toggle. */
  alwaysShow?: boolean;
}

/** One section of About Peers: a heading that opens and closes its paragraphs. */
export function ContentAccordion({
  title,
  content = [],
  component,
  alwaysShow = false,
}: ContentAccordionProps) {
  // Held by the section itself, so opening one leaves its neighbours alone and a remount starts
  // closed.
  const [open, setOpen] = useState(false);
  // With alwaysShow true the body shows although open stays false, because no toggle is drawn to
  // change it.
  const shown = alwaysShow || open;
  return (
    <View style={styles.section}>
      {alwaysShow ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={styles.heading}
        >
          <Text style={[styles.title, styles.grow]}>{title}</Text>
          <MaterialIcons
            name="chevron-right"
            size={24}
            color={colors.blueSpruce}
            style={open ? styles.down : styles.up}
          />
        </Pressable>
      )}
      {/* A closed body stays mounted but takes no space and is out of the accessibility tree. */}
      <View
        testID={`accordion-body-${title}`}
        style={shown ? null : styles.hidden}
        {...hiddenFromAccessibility(!shown)}
      >
        {content.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        {component}
      </View>
    </View>
  );
}

/**
 * Hiding through display instead of unmounting means state inside the component survives closing
 * and reopening.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  title: { ...typography.primaryBodyLabel, color: colors.blueSpruce, marginBottom: 8 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  hidden: { display: 'none' },
  paragraph: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 12 },
});
