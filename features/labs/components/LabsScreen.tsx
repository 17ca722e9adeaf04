/*
 * Lays out a labs screen as one scrolling column: banner, progress bar, the caller's content,
 * instructions and the continue button. The props decide which of the optional parts appear, while
 * the button is always drawn. No state is kept here, so disabling, loading and errors are up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate, type BannerHeaderProps } from '../../../design/chrome';
import { BannerProgress } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { labsTextStyles } from '../labsTextStyles';

/**
 * A screen can set just these props of the button; passing others is a type error.
 */
export type LabsContinueButtonProps = Pick<
  PrimaryButtonProps,
  'label' | 'onPress' | 'disabled' | 'isLoading' | 'showError' | 'errorPosition'
>;

export interface LabsScreenProps {
  /**
   * 0 hides the bar. The ternary turns it into null, because a bare 0 outside a Text makes React
   * Native fail.
   */
  progress: number;
  children?: ReactNode;
  continueButtonProps: LabsContinueButtonProps;
  buttonInstructions?: string;
  /**
   * Without a headline the banner is not shown, whatever else is set.
   */
  bannerHeaderProps?: BannerHeaderProps;
}

/** The frame of every screen of the at-home drug screen. */
export function LabsScreen({
  progress,
  children,
  continueButtonProps,
  buttonInstructions,
  bannerHeaderProps,
}: LabsScreenProps) {
  return (
    <ScreenTemplate>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {bannerHeaderProps?.headline ? <BannerHeader {...bannerHeaderProps} /> : null}
        {progress ? <BannerProgress progress={progress} /> : null}
        <View style={styles.body}>
          {children}
          {buttonInstructions ? (
            <Text style={[labsTextStyles.text, styles.instructions]}>{buttonInstructions}</Text>
          ) : null}
          <View style={styles.button}>
            <PrimaryButton {...continueButtonProps} />
          </View>
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 30, paddingVertical: 30 },
  instructions: { marginBottom: 16 },
  button: { alignItems: 'flex-end' },
});
