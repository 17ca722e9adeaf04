/*
 * Turns the active request from the hook into a join card, or into nothing when there is no
 * request or the request fails the prejoinable check. The request's id, type and video conference
 * then pass to PreJoinButton, which does the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { usePreJoinableActiveRequest } from '../hooks/usePreJoinableActiveRequest';
import { isRequestPrejoinable } from '../isRequestPrejoinable';
import { PreJoinButton } from './PreJoinButton';

export interface ConditionalPICPrejoinSectionProps {
  headerText?: string;
}

/** The join card of the patient's walk-in request, shown only while it can be joined now. */
export function ConditionalPICPrejoinSection({ headerText }: ConditionalPICPrejoinSectionProps) {
  const { latestActiveRequest: request } = usePreJoinableActiveRequest();
  // The header sits behind this check as well as the button, so a parent can mount the section
  // unconditionally without getting a stray title or bottom margin.
  if (!request || !isRequestPrejoinable(request)) return null;
  return (
    <View testID="pic-prejoin-section" style={styles.section}>
      {headerText ? (
        <Text accessibilityRole="header" style={styles.header}>
          {headerText}
        </Text>
      ) : null}
      {request.videoConference ? (
        <PreJoinButton
          videoConference={request.videoConference}
          requestId={request.id}
          requestType={request.requestType}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: { ...typography.taskSubHeadline, marginBottom: 12 },
});
