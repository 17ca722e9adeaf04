import type { ChatRoutes } from './routes';

export interface ChatParams {
  conversationId: string;
  conversationName?: string;
  /** Put into the message input for the patient to send. */
  presetMessage?: string;
}

export type ChatParamList = {
  [ChatRoutes.CHAT]: ChatParams | undefined;
};
