/*
 * Frames one conversation: a screen template with the support banner holds an error boundary, and
 * that holds the chat. The route params supply the conversation, the title and the preset text.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '../../../app/errorHandling/ErrorScreen';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ScreenTemplate } from '../../../design/chrome';
import { ErrorBoundary } from '../../../design/components';
import { Chat } from '../components/Chat';
import { getSupportBannerDuration } from '../getSupportBannerDuration';
import type { ChatRoutes } from '../routes';

export function WrappedChat({ navigation, route }: AppScreenProps<typeof ChatRoutes.CHAT>) {
  const conversationId = route.params?.conversationId;
  const conversationName = route.params?.conversationName;

  // A layout effect sets the title before the screen is painted, and empties it when the params
  // have no name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: conversationName ?? '' });
  }, [navigation, conversationName]);

  return (
    <ScreenTemplate supportBanner bannerOpenDuration={getSupportBannerDuration(new Date())}>
      <View style={styles.fill} testID="chat-view">
        <ErrorBoundary displayComponent={<ErrorScreen fullPage={false} />}>
          {conversationId ? (
            <Chat conversationId={conversationId} presetMessage={route.params?.presetMessage} />
          ) : null}
        </ErrorBoundary>
      </View>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
