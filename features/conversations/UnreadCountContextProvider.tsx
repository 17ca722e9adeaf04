/*
 * Keeps a local map of unread messages per conversation, merges it with notice and visit-summary
 * counts, and hands the result to the app through UnreadCountContext. The server's map seeds the
 * local one; message events raise entries and markConversationAsRead zeroes them without a new
 * request. Notice and visit-summary events are passed to their count hooks, which load fresh
 * numbers. After a socket reconnect the counts and the conversation list are fetched again, and
 * the fetched map overrides the local one. Feature flags decide what the totals include, not what
 * is requested.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { withRequireAuth } from '../../app/appState/withRequireAuth';
import {
  DISPLAY_UNREAD_VISIT_SUMMARIES_CUES,
  NOTICES,
  useFeatureFlag,
} from '../../app/featureFlags';
import { useOnSocketReconnect } from '../../app/graphql/useOnSocketReconnect';
import {
  UnreadCountContext,
  type MessageNotification,
  type UnreadCountContextValue,
  type UnreadCountMap,
} from '../../app/unreadCount';
import { useMessageSubscription } from './hooks/useMessageSubscription';
import { useNoticesSubscription } from './hooks/useNoticesSubscription';
import { useNoticesUnreadCount } from './hooks/useNoticesUnreadCount';
import { usePatientConversations } from './hooks/usePatientConversations';
import {
  toUnreadCountMap,
  usePatientConversationsUnreadCount,
} from './hooks/usePatientConversationsUnreadCount';
import { useVisitSummarySubscription } from './hooks/useVisitSummarySubscription';
import { useVisitSummaryUnreadCount } from './hooks/useVisitSummaryUnreadCount';
import {
  getConversationsMinusPeerUnreadCount,
  getConversationsUnreadCount,
  incrementConversationMessagesUnreadCount,
  resetConversationUnreadCount,
} from './unreadCountMap';

export interface UnreadCountContextProviderProps {
  /** Given by the app's provider list like every provider's; this one ignores it. */
  value?: unknown;
  children?: ReactNode;
}

/**
 * Shared frozen objects keep one identity across renders, and an attempt to write into them throws
 * instead of leaking counts between readers.
 */
const EMPTY_MAP: UnreadCountMap = Object.freeze({});
const NO_NOTIFICATION: MessageNotification = Object.freeze({});

/**
 * Compares by content, whatever the key order. Without a second map the answer is false, so the
 * first server map is taken. {A: 2} and {B: 2} have equal length but differ, because A is
 * undefined in the second.
 */
function sameCounts(a: UnreadCountMap, b: UnreadCountMap | undefined): boolean {
  if (!b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Turns a failed reload into a settled promise, so it raises no unhandled rejection.
 */
const ignoreFailure = () => undefined;

const SignedInUnreadCountContextProvider = observer(function SignedInUnreadCountContextProvider({
  children,
}: UnreadCountContextProviderProps) {
  const serverCounts = usePatientConversationsUnreadCount();
  const serverMap = serverCounts.unreadCountMap;
  // Local counts live in component state, so they are dropped when sign-out unmounts this
  // component.
  const [localMap, setLocalMap] = useState<UnreadCountMap>(EMPTY_MAP);

  // The server's map replaces the local one whenever it differs from the last one taken.
  const takenServerMap = useRef<UnreadCountMap | undefined>(undefined);
  // The comparison is with the last map taken, not the local one, which events and reads have
  // since changed. If {A: 2} was taken and an event made A 3, the same {A: 2} in a new object must
  // not undo that. Passing always skips the comparison; a missing map is ignored in both cases.
  const takeServerMap = useCallback((map: UnreadCountMap | undefined, always: boolean) => {
    if (!map || (!always && sameCounts(map, takenServerMap.current))) return;
    takenServerMap.current = map;
    setLocalMap(map);
  }, []);
  useEffect(() => takeServerMap(serverMap, false), [serverMap, takeServerMap]);

  // One list for as long as its ids are the same, so the subscription starts again only then.
  const idsKey = JSON.stringify(Object.keys(serverMap ?? EMPTY_MAP));
  // Ids come from the server's map, so an entry that markConversationAsRead adds locally doesn't
  // restart the subscription. Until the first answer the list is empty.
  const conversationIds = useMemo(() => JSON.parse(idsKey) as string[], [idsKey]);
  // Each event is applied to the newest map, so two before a render both count.
  const onNotification = useCallback((notification: MessageNotification) => {
    setLocalMap((map) =>
      incrementConversationMessagesUnreadCount(map, notification.conversationId),
    );
  }, []);
  const { messageNotificationReceived } = useMessageSubscription(conversationIds, onNotification);

  // Changes the local map only; no request is sent from here.
  const markConversationAsRead = useCallback((conversationId: string) => {
    setLocalMap((map) => resetConversationUnreadCount(map, conversationId));
  }, []);

  const { newNoticeReceived } = useNoticesSubscription();
  const notices = useNoticesUnreadCount(newNoticeReceived);
  const { newVisitSummaryReceived } = useVisitSummarySubscription();
  const visitSummaries = useVisitSummaryUnreadCount(newVisitSummaryReceived);
  const conversations = usePatientConversations();

  // Events sent while the socket was down never arrive: reload what they would have changed. The
  // reloaded map replaces the local one, so nothing counts twice.
  const { refetch: refetchServerMap } = serverCounts;
  const { refetch: refetchNotices } = notices;
  const { refetch: refetchVisitSummaries } = visitSummaries;
  const { refetch: refetchConversations } = conversations;
  useOnSocketReconnect(
    useCallback(() => {
      // The reloaded map may equal the last one taken while the local map has moved on, so it is
      // forced in. With {A: 2} taken and A at 3 locally, an unforced {A: 2} would be skipped and A
      // would stay 3.
      refetchServerMap()
        .then(({ data }) => takeServerMap(toUnreadCountMap(data?.getPatientUnreadCount), true))
        .catch(ignoreFailure);
      // Each reload handles its own failure, so one that fails doesn't hold back the others.
      refetchNotices().catch(ignoreFailure);
      refetchVisitSummaries().catch(ignoreFailure);
      refetchConversations().catch(ignoreFailure);
    }, [
      refetchServerMap,
      takeServerMap,
      refetchNotices,
      refetchVisitSummaries,
      refetchConversations,
    ]),
  );

  const noticesOn = Boolean(useFeatureFlag(NOTICES));
  const visitSummaryCuesOn = Boolean(useFeatureFlag(DISPLAY_UNREAD_VISIT_SUMMARIES_CUES));
  // The flag is applied to the number and not to the hook, since hooks must run in the same order
  // on each render.
  const noticeCount = noticesOn ? notices.unreadCount : 0;
  // An error zeroes the conversation part of both totals, while notices still count and
  // unreadCountMap keeps the local entries.
  const mapFailed = Boolean(serverCounts.error);
  const peerConversationId = conversations.peerConversation?.id;

  // The context value keeps its identity until a listed input changes. A field added to it needs
  // its source in the dependency list too, or readers would see an old value.
  const value = useMemo<UnreadCountContextValue>(
    () => ({
      conversationsUnreadCount:
        (mapFailed ? 0 : getConversationsUnreadCount(localMap)) + noticeCount,
      conversationsMinusPeerUnreadCount:
        (mapFailed ? 0 : getConversationsMinusPeerUnreadCount(localMap, peerConversationId)) +
        noticeCount,
      unreadCountMap: localMap,
      messageNotificationReceived: messageNotificationReceived ?? NO_NOTIFICATION,
      markConversationAsRead,
      newNoticeReceived,
      newVisitSummaryReceived,
      visitSummaryUnreadCount: visitSummaryCuesOn ? visitSummaries.unreadCount : 0,
      conversations,
    }),
    [
      mapFailed,
      localMap,
      noticeCount,
      peerConversationId,
      messageNotificationReceived,
      markConversationAsRead,
      newNoticeReceived,
      newVisitSummaryReceived,
      visitSummaryCuesOn,
      visitSummaries.unreadCount,
      conversations,
    ],
  );

  return <UnreadCountContext.Provider value={value}>{children}</UnreadCountContext.Provider>;
});

/** Exists only while a patient is signed in; signed out, readers get zero counts. */
export const UnreadCountContextProvider = withRequireAuth({ renderChildren: true })(
  SignedInUnreadCountContextProvider,
);
