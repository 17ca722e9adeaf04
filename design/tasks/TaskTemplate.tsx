import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerHeader, ScreenTemplate, type ScreenTemplateProps } from '../chrome';
import { spacing } from '../theme';
import { BannerProgress } from './BannerProgress';

export interface TaskTemplateProps extends ScreenTemplateProps {
  headline?: string;
  subheader?: string;
  scrollable?: boolean;
  scrollEnabled?: boolean;
  /** A fraction of 1; the bar shows empty without it. */
  progress?: number;
  children?: ReactNode;
}

/** The frame of every task screen: headline, progress bar and the task's content at the bottom. */
export function TaskTemplate({
  headline,
  subheader,
  scrollable = false,
  scrollEnabled = true,
  progress,
  children,
  ...screenTemplateProps
}: TaskTemplateProps) {
  const body = (
    <>
      {!!headline && <BannerHeader headline={headline} subheader={subheader} />}
      <BannerProgress progress={progress ?? 0} />
      <View style={styles.content}>{children}</View>
    </>
  );

  return (
    <ScreenTemplate {...screenTemplateProps}>
      {scrollable ? (
        <ScrollView
          testID="task-template-scroll"
          bounces={false}
          scrollEnabled={scrollEnabled}
          contentContainerStyle={styles.fill}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={styles.frame}>{body}</View>
      )}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  // Fits the screen, so content that can shrink (a scrolling list) makes room for what is below.
  frame: { flexGrow: 1, flexShrink: 1 },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: spacing.templateVertical,
  },
});
