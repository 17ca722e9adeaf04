/*
 * Gives the screens that end a join one layout: a headline banner above a padded body, inside
 * content that adapts to the keyboard. The text and button pieces are placed in that body by the
 * screens and draw on the same styles, so a change to a style here reaches every screen using it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { KeyboardAwareContent } from '../../../design/chrome/KeyboardAwareContent';
import { PrimaryButton, type PrimaryButtonProps } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { spacing, typography } from '../../../design/theme';

/** The frame of every screen that ends a join: headline, then the body in the margins. */
export function OutcomeScreenFrame({
  headline,
  children,
  testID,
}: {
  headline: string;
  children: ReactNode;
  testID?: string;
}) {
  // The top edge is left out, so no safe-area padding is added above the banner.
  return (
    <ScreenTemplate>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <KeyboardAwareContent>
          <BannerHeader headline={headline} />
          <View style={styles.body} testID={testID}>
            {children}
          </View>
        </KeyboardAwareContent>
      </SafeAreaView>
    </ScreenTemplate>
  );
}

/**
 * The bold style comes last and wins over the paragraph's typography, while the bottom margin
 * stays.
 */
export function Paragraph({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return <Text style={[styles.paragraph, bold && styles.bold]}>{children}</Text>;
}

/**
 * Carries no margin, so it can sit inside a `Paragraph` to stress part of a sentence.
 */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** A column-wide button, up to the primary button's widest. */
export function OutcomeButton(props: PrimaryButtonProps) {
  // `style` follows the spread, so a style passed by the caller is replaced.
  return <PrimaryButton {...props} style={styles.button} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.edgeMargin, paddingVertical: 24 },
  paragraph: { ...typography.primaryBodyText, marginBottom: 16 },
  bold: { ...typography.primaryBodyTextBold },
  button: { alignSelf: 'center', width: '100%', marginTop: 8 },
});
