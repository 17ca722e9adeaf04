/*
 * Shows one visit's card and notes, taking the visit from the route params and loading the notes
 * by event id. Opening an unread visit also sends the read mark, and its success sets off the
 * reloads of the unread count and the list. Links pressed in the notes pass through onLinkPress,
 * which decides between the app's own library and the outside.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { Spacer } from '../../../design/layout';
import { Markdown } from '../../../design/markdown';
import { ResourceLibraryRoutes } from '../../resourceLibrary';
import { SummaryHeader } from '../components/SummaryHeader';
import { visitNotesRules, visitNotesStyles } from '../components/visitNotesMarkdown';
import { VisitSummaryPage } from '../components/VisitSummaryPage';
import { useVisitSummary } from '../hooks/useVisitSummary';
import { useVisitSummaryList } from '../hooks/useVisitSummaryList';
import { matchResourceLibraryLink } from '../resourceLibraryLink';
import type { VisitSummaryRoutes } from '../routes';
import { VISIT_SUMMARY_TEXTS } from '../texts';

export type VisitSummaryScreenProps = AppScreenProps<typeof VisitSummaryRoutes.VISIT_SUMMARY>;

/** The count query the unread-count provider keeps; reloaded by name once notes are read. */
const UNREAD_COUNT_QUERY = 'GetVisitSummaryUnreadCount';

export function VisitSummaryScreen({ navigation, route }: VisitSummaryScreenProps) {
  const { interactionReferenceId, visit } = route.params;
  const client = useApolloClient();
  const { visitSummary, markAsRead } = useVisitSummary(interactionReferenceId);
  // Its own instance of the list: reloading it after the mark brings the list's cue up to date.
  const { refetch: refetchList } = useVisitSummaryList();
  // Starts from the visit passed in the params; after that, a successful mark changes this state,
  // not the params.
  const [isRead, setIsRead] = useState(Boolean(visit.readAt));

  // Once per opening; a failed mark leaves the visit unread, to be sent again next time.
  const markSent = useRef(false);
  useEffect(() => {
    if (isRead || markSent.current) return;
    // Set before the request starts, so a rerun of the effect while the mark is pending doesn't
    // send a second one. A ref does this without another render.
    markSent.current = true;
    markAsRead()
      .then(() => {
        setIsRead(true);
        // This promise isn't returned, so the catch below would miss its failure and it needs its
        // own. The list reload is returned and therefore covered.
        client.refetchQueries({ include: [UNREAD_COUNT_QUERY] }).catch(() => undefined);
        return refetchList();
      })
      .catch(() => undefined);
  }, [isRead, markAsRead, client, refetchList]);

  // Returning true leaves the link to Markdown, which opens it outside; false says it was handled
  // here. For "/naloxone-basics" this pushes the library route with that slug, and for the
  // library's bare address it pushes the route without params.
  const onLinkPress = useCallback(
    (url: string) => {
      const article = matchResourceLibraryLink(url);
      if (!article) return true;
      navigation.push(
        ResourceLibraryRoutes.LEARN,
        article.slug ? { slug: article.slug } : undefined,
      );
      return false;
    },
    [navigation],
  );

  return (
    <VisitSummaryPage headline={VISIT_SUMMARY_TEXTS.notesHeadline} testID="visit-summary-screen">
      <SummaryHeader visit={visit} />
      <Spacer />
      <View testID="visit-notes">
        <Markdown style={visitNotesStyles} rules={visitNotesRules} onLinkPress={onLinkPress}>
          {visitSummary}
        </Markdown>
      </View>
      <Spacer />
    </VisitSummaryPage>
  );
}
