// The patient's support conversation, as the help feature's tests answer the conversation list.
export const SUPPORT_CONVERSATION = {
  id: 'conversation-support',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};
