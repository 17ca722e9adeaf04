/*
 * Checks both lookups from one table, so that a type has either a title and a description or
 * neither.
 */
import {
  ConversationType,
  getConversationDescriptionFromType,
  getConversationTitleFromType,
} from './conversationTypes';

describe('conversation types', () => {
  // 'toString' is a member that every plain object inherits, so it shows that only the tables' own
  // keys count; '' and null must give undefined, not come back themselves.
  it.each([
    [
      ConversationType.MirtaneSupport,
      'Your Mirtane Team',
      'For clinical, technical, billing, or other needs',
    ],
    [
      ConversationType.PeerSpecialist,
      'Peer Recovery Specialist',
      'For connecting with a peer in recovery',
    ],
    [
      ConversationType.CaseManager,
      'Case Manager',
      'For resources to help you navigate social services',
    ],
    ['legacyHelpDesk', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%s has its title and description', (type, title, description) => {
    expect(getConversationTitleFromType(type)).toBe(title);
    expect(getConversationDescriptionFromType(type)).toBe(description);
  });
});
