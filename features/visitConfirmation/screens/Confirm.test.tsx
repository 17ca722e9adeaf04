/*
 * Drives the Confirm screen inside real navigation, with a store that holds one visit task and a
 * scripted server. Each test presses a button and then checks up to four things: the text shown,
 * the requests sent, the routes on the stack and whether the task is complete. Together they pin
 * the rule that a failure leaves the task open and the patient on the screen, while a confirmed,
 * cancelled or handed-over visit completes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reporting } from '../../../app/reporting/reporting';
import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
  type ScriptedServer,
} from '../../../app/testing/screenTestbed.testing';
import { TimeslotsContextProvider } from '../TimeslotsContextProvider';
import { VisitConfirmationNavigationGroup } from '../VisitConfirmationNavigationGroup';
import {
  CONFLICT,
  NO_CONVERSATIONS,
  PATIENT,
  SERVER_ERROR,
  slotsAnswer,
  storeWithVisit,
  SUPPORT_CONVERSATIONS,
  TASK_ID,
  updatedVisit,
  inLosAngeles,
} from '../visitConfirmation.testing';

// Jest hoists this call above the imports, so modules that read the device's zone already get the
// stub while loading.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Los_Angeles' }],
}));

inLosAngeles();

/**
 * The default answer offers no times, so "No, Reschedule" leads to the support chat unless a test
 * scripts other slots.
 */
const NO_SLOTS = slotsAnswer([]);
const UNEXPECTED =
  'An unexpected error occurred, and our team has been notified. Please try again.';
const KEPT = ' The visit will remain at the original time until rescheduled.';

function renderConfirm({
  server = {},
  visit = {},
  withEvent = true,
}: { server?: ScriptedServer; visit?: Record<string, unknown>; withEvent?: boolean } = {}) {
  // Home lies beneath Confirm, so a test can tell which routes the flow took away and which it
  // left.
  const bed = renderScreenTestbed({
    screens: { Home: null, Chat: null },
    groups: [VisitConfirmationNavigationGroup],
    routes: [{ name: 'Home' }, { name: 'Confirm', params: { taskId: TASK_ID } }],
    store: storeWithVisit(visit, { withEvent }),
    user: PATIENT,
    wrapper: TimeslotsContextProvider,
    server: {
      // These are the answers for an ordinary run; a test's own server entries are spread last and
      // replace them by operation name.
      GetPatientConversations: () => SUPPORT_CONVERSATIONS,
      FetchTimeslots: () => NO_SLOTS,
      UpdateEvent: updatedVisit,
      ...server,
    },
  });
  // Looks the task up again at each call, so assertions read its current state, and narrows it by
  // type before the visit-only fields are used.
  const task = () => {
    const found = bed.store.homeData.getTaskById(TASK_ID);
    if (found?.type !== 'confirmOrReschedule') throw new Error('no visit task');
    return found;
  };
  // Taken from the requests sent, so an empty list shows that nothing was confirmed or cancelled
  // on the server.
  const updates = () =>
    bed.sent.filter((op) => op.operationName === 'UpdateEvent').map((op) => op.variables);
  const chatParams = () => bed.navigationRef.getCurrentRoute()?.params;
  return { ...bed, task, updates, chatParams };
}

const yes = () => screen.getByTestId('visit-confirm-yes');
const no = () => screen.getByTestId('visit-confirm-no');
/**
 * Both buttons stay disabled until the support conversations have loaded, so tests wait here
 * before pressing. They share one flag, which is why the second check needs no wait of its own.
 */
const enabled = async () => {
  await waitFor(() => expect(yes()).toBeEnabled());
  expect(no()).toBeEnabled();
};

describe('the Confirm screen', () => {
  it('asks about the visit and confirms it; the completion screen leaves no way back', async () => {
    const bed = renderConfirm();
    expect(
      await screen.findByRole('header', { name: 'Can you attend your visit with Dr. Reyes?' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tuesday, March 5')).toBeOnTheScreen();
    expect(screen.getByText('11:30 AM - 12:30 PM')).toBeOnTheScreen();
    await enabled();
    // The fixture gives the task and its visit the same id, so TASK_ID also stands for the visit
    // in requests.
    expect(bed.sent.find((op) => op.operationName === 'FetchTimeslots')?.variables).toEqual({
      eventId: TASK_ID,
    });

    fireEvent.press(yes());

    expect(await screen.findByText("Wonderful, we'll see you then.")).toBeOnTheScreen();
    await bed.settle();
    // Confirming sends the status alone; a schedule change reason goes only with a cancellation or
    // a move.
    expect(bed.updates()).toEqual([{ id: TASK_ID, data: { status: 'confirmed' } }]);
    expect(bed.task().isComplete).toBe(true);
    // Confirm leaves the stack only after the completion screen has mounted, hence the wait.
    await waitFor(() => expect(bed.routeNames()).toEqual(['Home', 'VisitConfirmationCompleted']));
    expect(screen.getAllByText('Visit Confirmed').length).toBeGreaterThan(0);

    fireEvent.press(lastButton('Done'));
    await waitFor(() => expect(bed.routeNames()).toEqual(['Home']));
    await bed.settle();
  });

  it('disables both buttons while the support conversations load and while one works', async () => {
    // Answers held open by hand let the test look at the screen between request and response.
    const conversations = deferred<Answer>();
    const confirming = deferred<Answer>();
    const bed = renderConfirm({
      server: {
        GetPatientConversations: () => conversations.promise,
        UpdateEvent: () => confirming.promise,
      },
    });
    await screen.findByTestId('visit-confirm-yes');
    expect(yes()).toBeDisabled();
    expect(no()).toBeDisabled();

    await act(async () => conversations.resolve(SUPPORT_CONVERSATIONS));
    await enabled();
    fireEvent.press(yes());
    // Pressing one button must disable the other too, or a confirmation and a cancellation could
    // run at once.
    await waitFor(() => expect(no()).toBeDisabled());
    expect(yes()).toBeDisabled();

    // The answer has to carry a visit, because confirmEvent throws on an empty one and the
    // completion screen would not open.
    await act(async () => confirming.resolve(updatedVisit({ data: { status: 'confirmed' } })));
    await screen.findByText("Wonderful, we'll see you then.");
    await bed.settle();
  });

  it('opens Reschedule when times are offered', async () => {
    // One offered slot is enough to choose the Reschedule screen over the chat.
    const bed = renderConfirm({
      server: { FetchTimeslots: () => slotsAnswer(['2024-03-06T17:00:00.000Z']) },
    });
    await enabled();
    fireEvent.press(no());
    await waitFor(() =>
      expect(bed.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Reschedule',
        params: { taskId: TASK_ID },
      }),
    );
    await bed.settle();
    // Opening the next screen settles nothing yet; the task stays open until a time is chosen or
    // the move is handed over.
    expect(bed.task().isComplete).toBe(false);
  });

  it.each([
    {
      kind: 'a visit that is cancelled',
      subType: 'follow_up',
      cancels: true,
      ending:
        'no rescheduling options were available. Please reach out to find a better time for you to meet.',
    },
    {
      kind: 'an oft_visit that stays booked',
      subType: 'oft_visit',
      cancels: false,
      ending: `to meet.${KEPT}`,
    },
    {
      kind: 'a mam_visit that stays booked',
      subType: 'mam_visit',
      cancels: false,
      ending: `to meet.${KEPT}`,
    },
  ])(
    'without offered times hands $kind to the support chat',
    async ({ subType, cancels, ending }) => {
      const bed = renderConfirm({ visit: { subType } });
      await enabled();
      fireEvent.press(no());

      await waitFor(() => expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
      await bed.settle();
      const params = bed.chatParams() as { conversationId: string; presetMessage: string };
      expect(params.conversationId).toBe('conversation-support');
      // The opening is the same for the three kinds, so it is matched here, and only the ending
      // comes from the table.
      expect(params.presetMessage).toMatch(
        /^Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 11:30 AM, and /,
      );
      expect(params.presetMessage.endsWith(ending)).toBe(true);
      // A kept visit sends no update at all, yet its task still completes once the chat is open.
      expect(bed.updates()).toEqual(
        cancels
          ? [
              {
                id: TASK_ID,
                data: { status: 'canceled', scheduleChangeReason: 'patient_cancelation_from_app' },
              },
            ]
          : [],
      );
      expect(bed.task().isComplete).toBe(true);
    },
  );

  it('cancels nothing and keeps the task open when no support conversation can take the move', async () => {
    // The spy still calls the real method, so the screen's error path runs unchanged.
    const report = jest.spyOn(reporting, 'reportIfNotGQLError');
    const bed = renderConfirm({ server: { GetPatientConversations: () => NO_CONVERSATIONS } });
    await enabled();
    fireEvent.press(no());

    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'NoSupportConversationError' }),
    );
    // The conversation check comes before the cancellation; in the other order the patient would
    // lose the visit with nobody asked to rebook it.
    expect(bed.updates()).toEqual([]);
    expect(bed.task().isComplete).toBe(false);
    expect(bed.routeNames()).toEqual(['Home', 'Confirm']);
  });

  it.each([
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      "Couldn't connect. Please check your network and try again.",
    ],
    [
      'a taken time',
      CONFLICT,
      'Sorry, that time may no longer be available. Please choose another time.',
    ],
    ['any other server error', SERVER_ERROR, UNEXPECTED],
  ])('shows %s while confirming and keeps the task open', async (_case, answer, toast) => {
    const bed = renderConfirm({ server: { UpdateEvent: () => answer as Answer } });
    await enabled();
    fireEvent.press(yes());

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(bed.task().isComplete).toBe(false);
    // The working flag is cleared after a failure as well, so the patient can press again.
    await enabled();
    expect(bed.routeNames()).toEqual(['Home', 'Confirm']);
  });

  // The query starts when the screen opens, but its promise is awaited only on the press, so that
  // is when the failure shows.
  it('shows a failed slot query at "No, Reschedule" and cancels nothing', async () => {
    const bed = renderConfirm({ server: { FetchTimeslots: () => SERVER_ERROR } });
    await enabled();
    fireEvent.press(no());

    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(bed.updates()).toEqual([]);
    expect(bed.task().isComplete).toBe(false);
  });

  it('stays blank and reports the missing visit, without its video session', async () => {
    const report = jest.spyOn(reporting, 'error');
    // The task exists without a visit in the home list. The token is planted so that the check on
    // the report's data would catch it.
    renderConfirm({
      withEvent: false,
      visit: {
        vc: {
          __typename: 'VideoConference',
          sessionId: 's-1',
          token: 'secret-token',
          testSession: null,
        },
      },
    });

    await waitFor(() => expect(report).toHaveBeenCalled());
    const [error, options] = report.mock.calls[0] ?? [];
    expect((error as Error).message).toBe(
      `An event could not be found that is associated with the requested Visit Confirmation task (${TASK_ID})`,
    );
    expect(options?.additionalData).toMatchObject({ task: { id: TASK_ID, eventId: TASK_ID } });
    expect(JSON.stringify(options?.additionalData)).not.toContain('secret-token');
    expect(screen.queryByTestId('visit-confirm-yes')).not.toBeOnTheScreen();
  });
});
