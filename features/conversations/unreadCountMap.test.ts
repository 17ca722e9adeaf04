/*
 * Checks the unread map's counting, incrementing and resetting against one small shared map.
 * Besides the values, the cases pin down object identity: a real change must come back as a new
 * object, and an increment that changes nothing must return the very same one.
 */
import {
  getConversationsMinusPeerUnreadCount,
  getConversationsUnreadCount,
  incrementConversationMessagesUnreadCount,
  resetConversationUnreadCount,
} from './unreadCountMap';

/**
 * Frozen, so a function that wrote to its input would throw in strict mode instead of quietly
 * spoiling the later cases.
 */
const MAP = Object.freeze({ A: 2, B: 0, C: 5 });

describe('the unread map', () => {
  // The result is a number of conversations, not of messages: A and C have unread messages, which
  // gives 2, and leaving out C as the peer gives 1.
  it.each([
    ['no map', undefined, undefined, 0, 0],
    ['an empty map', {}, 'C', 0, 0],
    ['A 2, B 0, C 5 with C the peer', MAP, 'C', 2, 1],
    ['no peer conversation', MAP, undefined, 2, 2],
    ['a peer id that is not a key', MAP, 'Z', 2, 2],
  ])('counts conversations with unread messages: %s', (_case, map, peer, all, minusPeer) => {
    expect(getConversationsUnreadCount(map)).toBe(all);
    expect(getConversationsMinusPeerUnreadCount(map, peer)).toBe(minusPeer);
  });

  it.each([
    ['a key', 'B', { A: 2, B: 1, C: 5 }],
    ['an id that is not a key', 'Z', MAP],
  ])('raises the count of %s and leaves the input alone', (_case, id, expected) => {
    const result = incrementConversationMessagesUnreadCount(MAP, id);
    expect(result).toEqual(expected);
    expect(MAP).toEqual({ A: 2, B: 0, C: 5 });
  });

  // toBe compares identity, which the toEqual in the cases above can't tell apart from an equal
  // copy.
  it('gives the same map for an unknown id, so readers see no change', () => {
    expect(incrementConversationMessagesUnreadCount(MAP, 'Z')).toBe(MAP);
  });

  // Unlike an increment, a reset adds an unknown id. The new Z: 0 entry doesn't alter the
  // conversation counts, because zero entries are skipped.
  it.each([
    ['a key', 'C', { A: 2, B: 0, C: 0 }],
    ['a missing id, which is added', 'Z', { A: 2, B: 0, C: 5, Z: 0 }],
  ])('resets %s in a new map', (_case, id, expected) => {
    const result = resetConversationUnreadCount(MAP, id);
    expect(result).toEqual(expected);
    expect(result).not.toBe(MAP);
  });
});
