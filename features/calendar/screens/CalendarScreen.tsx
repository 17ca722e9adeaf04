/*
 * Shows the patient's visits from the calendar store as an agenda and acts on its two callbacks: a
 * new day goes to the store's `load`, and joining passes the stored event to the video flow.
 * Opening the screen forces a load of today, while later day changes leave it to the store whether
 * to ask. Load failures end here, shown and reported; a failed join rejects the promise returned
 * to the agenda.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { dayKey, now } from '../../../app/dates';
import { displayErrorMessage } from '../../../app/errorHandling';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { ScreenTemplate } from '../../../design/chrome';
import { openVideoConference } from '../../events';
import type { EventModelSnapshotOut } from '../../events/model';
import { CalendarAgenda } from '../components/CalendarAgenda';
import type { CalendarRoutes } from '../routes';

export type CalendarScreenProps = AppScreenProps<typeof CalendarRoutes.CALENDAR>;

/**
 * Raised when the visit being joined is not among the stored events, for instance because a load
 * replaced them after its card was drawn.
 */
export class CalendarEventGoneError extends Error {
  constructor(readonly eventId: string | null | undefined) {
    super('The calendar no longer holds the visit to join');
    this.name = 'CalendarEventGoneError';
  }
}

/** The patient's visits day by day; the store decides when the server is asked. */
export const CalendarScreen = observer(function CalendarScreen({
  navigation,
}: CalendarScreenProps) {
  const { calendar, auth } = useStore();

  const load = useCallback(
    (day: string, force = false) => {
      calendar.load(day, force).catch((error: unknown) => {
        // Once visits are stored they stay on screen, so being offline is no news then.
        void displayErrorMessage(error, calendar.events === null);
        reporting.reportIfNotGQLError(error);
      });
    },
    [calendar],
  );

  // `load` changes only with the calendar store, so this runs once per mount.
  useEffect(() => {
    load(dayKey(now()), true);
  }, [load]);

  // Passes the day alone, so no further argument from the agenda can end up as `force`.
  const onChangeDate = useCallback((day: string) => load(day), [load]);

  const onOpenVideoConference = useCallback(
    async (snapshot: EventModelSnapshotOut) => {
      // The agenda hands over a snapshot; joining needs the store's own event, found again by id.
      const event = calendar.events?.find((stored) => stored.id === snapshot.id);
      if (!event) throw new CalendarEventGoneError(snapshot.id);
      await openVideoConference(event, calendar, {
        push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
      });
    },
    [calendar, navigation],
  );

  return (
    <ScreenTemplate>
      <CalendarAgenda
        items={calendar.eventsByDay}
        eventsLoaded={calendar.eventsLoaded}
        currentUser={auth.user}
        initialDate={now()}
        onChangeDate={onChangeDate}
        onOpenVideoConference={onOpenVideoConference}
      />
    </ScreenTemplate>
  );
});
