import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ChatRoutes } from '../../chat';

/** A conversation row's press: its chat, named as the row names it. */
export function useOpenChat() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (conversationId: string, conversationName: string | undefined) => () =>
    navigation.push(ChatRoutes.CHAT, { conversationId, conversationName });
}
