/*
 * Renders the real agreement screens in one navigator against scripted server answers, and follows
 * the patient from the introduction through the document to the signature. Each test chooses its
 * starting route and may replace single answers by operation name. `bed.settle` lets pending work
 * finish, `bed.sent` holds the requests that went out, and `bed.store` shows what the screens left
 * behind in the task.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { ValidationError } from '../../../app/services/ValidationError';
import { TaskCompleted } from '../../../design/screens';
import { TreatmentAgreementAuthorizationScreen } from './TreatmentAgreementAuthorizationScreen';
import { TreatmentAgreementScreen } from './TreatmentAgreementScreen';
import { TreatmentAgreementSignatureScreen } from './TreatmentAgreementSignatureScreen';

/**
 * Builds a responder for one document; '' stands for a document that exists but has no text, which
 * the screens treat as a failed load.
 */
const document =
  (content: string | null): Respond =>
  () => ({
    data: {
      treatmentAgreementDocument: {
        __typename: 'Document',
        key: 'treatment-agreement',
        name: 'Mirtane Treatment Agreement',
        doctype: 'treatmentAgreement',
        version: 4,
        content,
      },
    },
  });

/**
 * Answers with a transport error, so the load action ends in its catch branch.
 */
const failed: Respond = () => ({ error: new TypeError('Failed to fetch') });

/** Answers the first request with `first` and every later one with the document. */
function thenTheDocument(first: Respond): Respond {
  // Lives in the closure, so each call of the factory counts its own requests: number 1 gets
  // `first`, number 2 and later get the document.
  let answered = 0;
  return (variables, operation) =>
    (answered += 1) === 1
      ? first(variables, operation)
      : document('<p>Agreement</p>')(variables, operation);
}

/**
 * Opens `route` on top of a plain first route, with one open agreement task of version '4'.
 * Entries in `server` are spread last, so they win over the default answers.
 */
function renderAgreement(route: string, server: Readonly<Record<string, Respond>> = {}) {
  return renderScreenTestbed({
    screens: {
      Mirtane: null,
      TreatmentAgreement: TreatmentAgreementScreen,
      TreatmentAgreementAuthorization: TreatmentAgreementAuthorizationScreen,
      TreatmentAgreementSignature: TreatmentAgreementSignatureScreen,
      TaskCompleted,
    },
    routes: [{ name: 'Mirtane' }, { name: route, params: { taskId: 'treatmentAgreement' } }],
    store: {
      homeData: {
        userId: 'patient-1',
        tasks: [{ id: 'treatmentAgreement', type: 'treatmentAgreement', documentVersion: '4' }],
      },
    },
    user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' },
    server: {
      LoadTreatmentAgreementDocument: document('<p>Agreement</p>'),
      // The update's operation and its result field are both called `data`, hence the nesting. The
      // answer carries no completion, only the type and id.
      data: (variables) => ({ data: { data: { __typename: 'Patient', id: variables.id } } }),
      GetPatientConversations: () => ({ data: { getPatientConversations: [] } }),
      ...server,
    },
  });
}

/**
 * Fires the native change event with its `nativeEvent` payload, since the field is driven by
 * `change` and not by `changeText`.
 */
const typeName = (text: string) =>
  fireEvent(screen.getByLabelText('Type your full name to sign'), 'change', {
    nativeEvent: { text },
  });

describe('the treatment agreement', () => {
  it('introduces the agreement while its document loads, then shows it', async () => {
    const bed = renderAgreement('TreatmentAgreement');
    expect(screen.getByText('Mirtane Treatment Agreement')).toBeOnTheScreen();
    expect(screen.getByText(/^In your care with Mirtane, your Clinician/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'send a message' })).toBeOnTheScreen();
    // The introduction has already sent the document request on mount; the press only moves on to
    // the screen that shows the result.
    fireEvent.press(screen.getByTestId('treatment-agreement-continue'));
    await bed.settle();
    expect(await screen.findByTestId('treatment-agreement-auth-webview')).toHaveProp('source', {
      html: '<p>Agreement</p>',
    });
    expect(
      bed.sent.find(({ operationName }) => operationName === 'LoadTreatmentAgreementDocument')
        ?.variables,
    ).toEqual({ version: '4' });
  });

  it.each([
    ['a failed load', failed],
    ['an empty document', document('')],
    ['no document', () => ({ data: { treatmentAgreementDocument: null } })],
  ])('after %s offers "Reload Document?", which loads it again', async (_case, firstAnswer) => {
    // The introduction's load uses up the first answer, so the press on the reload button is
    // request 2 and gets the document.
    const bed = renderAgreement('TreatmentAgreement', {
      LoadTreatmentAgreementDocument: thenTheDocument(firstAnswer),
    });
    fireEvent.press(screen.getByTestId('treatment-agreement-continue'));
    await bed.settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Reload Document?' }));
    expect(await screen.findByTestId('treatment-agreement-auth-webview')).toBeOnTheScreen();
    // The document alone is not enough: the button must go too, which shows that the second load
    // cleared the error state.
    expect(screen.queryByRole('button', { name: 'Reload Document?' })).toBeNull();
  });

  it('shows the spinner until a document still loading arrives', async () => {
    const bed = renderAgreement('TreatmentAgreement');
    // The hold has to come before `settle`, or the answer could arrive before the authorization
    // screen is looked at.
    bed.hold();
    fireEvent.press(screen.getByTestId('treatment-agreement-continue'));
    await bed.settle();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    bed.release();
    expect(await screen.findByTestId('treatment-agreement-auth-webview')).toBeOnTheScreen();
  });

  it('signs with the name of the signed-in patient and sends only the version and the time', async () => {
    const bed = renderAgreement('TreatmentAgreementSignature');
    // Differs from "Pat Demo" in case and in the doubled space, and must still count as the
    // patient's name.
    typeName('pat  DEMO');
    // Taken before the press, as the lower bound for the completion time.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    expect(
      await screen.findByText('Thank you for signing the Mirtane Treatment Agreement!'),
    ).toBeOnTheScreen();
    await bed.settle();
    const update = bed.sent.find(({ operationName }) => operationName === 'data');
    // Exact equality keeps the typed name out of the request: any further field would fail here.
    expect(update?.variables).toEqual({
      id: 'patient-1',
      data: { treatmentAgreement: { documentVersion: '4', completedAt: expect.any(String) } },
    });
    const { completedAt } = (
      update?.variables.data as { treatmentAgreement: { completedAt: string } }
    ).treatmentAgreement;
    // The trailing Z marks UTC, which `toISOString` always writes.
    expect(completedAt).toMatch(/Z$/);
    expect(Date.parse(completedAt)).toBeGreaterThanOrEqual(before - 1000);
    // The server's answer said nothing of completion, so this flag comes from the signature screen
    // marking the task after the write.
    expect(bed.store.homeData.getTaskById('treatmentAgreement')?.isComplete).toBe(true);
    // The completed screen is told to drop all three agreement routes, so going back does not lead
    // into a signed agreement.
    expect(bed.navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Treatment Agreement',
      screensToRemove: [
        'TreatmentAgreement',
        'TreatmentAgreementAuthorization',
        'TreatmentAgreementSignature',
      ],
    });
  });

  it('a refused update offers "retry?", is reported and leaves the task open', async () => {
    const sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    const captured = jest.mocked(sentry.captureException);
    // The mock is shared with the tests before, so earlier reports must be cleared for the check
    // below to mean anything.
    captured.mockClear();
    const bed = renderAgreement('TreatmentAgreementSignature', {
      // Answers with a GraphQL error and null data, not a network failure, which is the case
      // expected to surface as a `ValidationError`.
      data: () => ({ data: { data: null }, errors: [{ message: 'Invalid', path: ['data'] }] }),
    });
    typeName('Pat Demo');
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    expect(await screen.findByRole('button', { name: 'retry?' })).toBeEnabled();
    expect(captured.mock.calls.some(([error]) => error instanceof ValidationError)).toBe(true);
    // The rejected write must stop the signing before the task is marked complete.
    expect(bed.store.homeData.getTaskById('treatmentAgreement')?.isComplete).toBe(false);
  });
});
