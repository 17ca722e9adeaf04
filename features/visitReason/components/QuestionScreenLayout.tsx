/*
 * Puts a question screen together from the shared frame, a banner and one column, so that a screen
 * supplies only its questions as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BannerHeader } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { REASSURANCE_TEXT } from '../texts';
import { visitReasonFrameStyles, visitReasonQuestionStyles } from './styles';
import { VisitReasonScreenTemplate } from './VisitReasonScreenTemplate';

export interface QuestionScreenLayoutProps {
  banner: string;
  /** The question column's. */
  testID: string;
  children?: ReactNode;
}

/** A question screen: its banner, then the column that opens with the reassurance line. */
export function QuestionScreenLayout({ banner, testID, children }: QuestionScreenLayoutProps) {
  // The banner sits outside the column but inside the template, so it scrolls with the questions
  // and shares their error boundary.
  return (
    <VisitReasonScreenTemplate>
      <BannerHeader headline={banner} />
      <View testID={testID} style={visitReasonFrameStyles.questionColumn}>
        <Text style={visitReasonQuestionStyles.reassurance}>{REASSURANCE_TEXT}</Text>
        {children}
      </View>
    </VisitReasonScreenTemplate>
  );
}
