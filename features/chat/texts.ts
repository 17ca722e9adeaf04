/**
 * Fixed wording for the message input, the length limit and failed sends.
 */
export const COMPOSER_PLACEHOLDER = 'Type a message...';
export const MESSAGE_TOO_LONG = 'Message cannot exceed 4096 characters';
export const SEND_MESSAGE_ERROR = 'Error sending a message from the patient app';
export const SEND_QUICK_REPLY_ERROR = 'Error sending a quick reply from the patient app';
