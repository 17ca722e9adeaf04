import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorScreen } from '../../../app/errorHandling/ErrorScreen';
import { MenuDrawerFrame } from '../../../design/chrome';
import { ErrorBoundary } from '../../../design/components';
import { colors } from '../../../design/theme';

export interface VisitReasonScreenTemplateProps {
  testID?: string;
  children?: ReactNode;
  /** Drawn over the page, outside the scroll view: a drawer that slides up from its bottom. */
  overlay?: ReactNode;
}

/**
 * The frame of the in-queue and question screens: the app's menu drawer, and the content in a
 * scroll view that keeps the keyboard up for taps on controls. No support banner.
 */
export function VisitReasonScreenTemplate({
  testID,
  children,
  overlay,
}: VisitReasonScreenTemplateProps) {
  return (
    <MenuDrawerFrame>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
          style={styles.fill}
        >
          <ScrollView
            testID={testID}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <ErrorBoundary displayComponent={<ErrorScreen fullPage={false} />}>
              {children}
            </ErrorBoundary>
          </ScrollView>
        </KeyboardAvoidingView>
        {overlay}
      </SafeAreaView>
    </MenuDrawerFrame>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
});
