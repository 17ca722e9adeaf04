/*
 * Drives the review screen from ticking the boxes to the thank-you screen, inside a testbed with
 * real navigation, a store and a scripted server. The digest module is faked, and digestControls
 * can hold it or make it fail, which lets the tests stop signing at a chosen step. The checks
 * cover what the patient sees, which requests were sent, whether the task is complete and what
 * reaches Sentry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { digestControls, sha256Hex } from '../../../app/testing/digestFake.testing';
import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { Agreement, TaskCompleted } from '../../../design/screens';
import { ReviewAgreementsScreen } from './ReviewAgreementsScreen';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('expo-crypto', () => require('../../../app/testing/digestFake.testing').fakeExpoCrypto());

/**
 * The curly quotes in the first text are not ASCII, so its digest depends on how the text is
 * encoded.
 */
const DOCUMENTS = [
  {
    key: 'telehealth',
    name: 'Telehealth Consent',
    version: 3,
    doctype: 'consent',
    content: '<p>Video visits ‘ok’</p>',
  },
  {
    key: 'privacy',
    name: 'Notice of Privacy Practices',
    version: 2,
    doctype: 'consent',
    content: '<p>Privacy</p>',
  },
];

const signed: Respond = () => ({
  data: { signDocuments: { signedAt: '2027-01-01T12:00:00.000Z' } },
});

/**
 * Starts with the review on top of the Mirtane route and a store that already holds the task.
 * Agreement and TaskCompleted are the real screens, so the pushes made by the review land
 * somewhere. A test overrides just the part it is about, such as the server's answer to
 * SignDocuments.
 */
function renderReview({
  hasSignedDocuments = false,
  documents = DOCUMENTS,
  SignDocuments = signed,
} = {}) {
  return renderScreenTestbed({
    screens: { Mirtane: null, ReviewAgreements: ReviewAgreementsScreen, Agreement, TaskCompleted },
    routes: [
      { name: 'Mirtane' },
      { name: 'ReviewAgreements', params: { taskId: 'reviewAgreements' } },
    ],
    store: {
      homeData: {
        userId: 'patient-1',
        tasks: [
          { id: 'reviewAgreements', type: 'reviewAgreements', documents, hasSignedDocuments },
        ],
      },
    },
    server: { SignDocuments },
  });
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const agree = () => screen.getByRole('button', { name: 'I agree' });
const sentry = () =>
  jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');

// The hold and fail switches are shared by the whole file, so one left on would carry over into
// the next test.
beforeEach(() => digestControls.reset());

describe('ReviewAgreementsScreen', () => {
  it.each([
    [false, 'Review our terms and policies.'],
    [true, 'We‘ve updated our terms and policies.'],
  ])('with signed documents before: %s shows "%s"', (hasSignedDocuments, headline) => {
    renderReview({ hasSignedDocuments });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please check each box to indicate you‘ve carefully read and agree to each document.',
      ),
    ).toBeOnTheScreen();
  });

  it('holds "I agree" back until every box is ticked, and again when one is cleared', () => {
    renderReview();
    expect(agree()).toBeDisabled();
    fireEvent.press(box('Telehealth Consent'));
    expect(agree()).toBeDisabled();
    fireEvent.press(box('Notice of Privacy Practices'));
    expect(agree()).toBeEnabled();
    // Clearing a box leaves its entry behind as false, so this also shows that entries are not
    // simply counted.
    fireEvent.press(box('Telehealth Consent'));
    expect(box('Telehealth Consent')).not.toBeChecked();
    expect(agree()).toBeDisabled();
  });

  it('keeps the ticks while a document is open and after coming back', async () => {
    const bed = renderReview();
    fireEvent.press(box('Telehealth Consent'));
    fireEvent.press(screen.getByRole('link', { name: 'Open Notice of Privacy Practices' }));
    await bed.settle();
    expect(bed.routeNames()).toEqual(['Mirtane', 'ReviewAgreements', 'Agreement']);
    expect(bed.navigationRef.getCurrentRoute()?.params).toEqual({
      taskId: 'reviewAgreements',
      docName: 'Notice of Privacy Practices',
    });
    // The document was pushed on top of the review, which stayed mounted beneath it and so kept
    // its ticks.
    bed.navigationRef.goBack();
    await bed.settle();
    expect(box('Telehealth Consent')).toBeChecked();
  });

  it('signs every document in order with its digest and the whole commit, then thanks', async () => {
    const bed = renderReview();
    DOCUMENTS.forEach(({ name }) => fireEvent.press(box(name)));
    fireEvent.press(agree());

    expect(
      await screen.findByText('Thank you for reviewing our terms and policies!'),
    ).toBeOnTheScreen();
    await bed.settle();
    const [sent] = bed.sent.filter(({ operationName }) => operationName === 'SignDocuments');
    // The inputs are compared as an ordered list, and the digest is computed from each document's
    // content. The commit must have all 40 hexadecimal digits, since the API refuses a short one.
    expect(sent?.variables).toEqual({
      user: 'patient-1',
      appCommit: expect.stringMatching(/^[0-9a-f]{40}$/),
      documentSignInputs: DOCUMENTS.map(({ key, version, doctype, content }) => ({
        key,
        version,
        doctype,
        hash: sha256Hex(content),
      })),
    });
    // The task is marked complete in the store itself, without another home load.
    expect(bed.store.homeData.getTaskById('reviewAgreements')?.isComplete).toBe(true);
    // The last screen is told to drop the review and any opened document, so that going back does
    // not lead to them.
    expect(bed.navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Review Agreements',
      message: 'Thank you for reviewing our terms and policies!',
      screensToRemove: ['ReviewAgreements', 'Agreement'],
    });
  });

  it('a task with one document needs just that box', () => {
    renderReview({ documents: DOCUMENTS.slice(0, 1) });
    fireEvent.press(box('Telehealth Consent'));
    expect(agree()).toBeEnabled();
  });

  it('ignores a second press while signing runs', async () => {
    const bed = renderReview();
    // Holding the digest keeps the first signing unfinished, so the second press surely arrives
    // while it runs.
    digestControls.hold = true;
    DOCUMENTS.forEach(({ name }) => fireEvent.press(box(name)));
    fireEvent.press(agree());
    fireEvent.press(agree());
    digestControls.release();
    await screen.findByText('Thank you for reviewing our terms and policies!');
    await bed.settle();
    expect(bed.sentNames().filter((name) => name === 'SignDocuments')).toHaveLength(1);
  });

  // The two rows fail at different steps: the digest before anything is sent, the request after
  // the digests are ready. The patient sees the same message either way.
  it.each([
    ['a failed digest is reported', 'digest', true],
    ['a failed request is left to the client', 'request', false],
  ])('%s; the patient gets "retry?" and the task stays open', async (_case, failing, reported) => {
    const captured = jest.mocked(sentry().captureException);
    // The mock keeps its calls between rows, so the count below would otherwise include earlier
    // ones.
    captured.mockClear();
    digestControls.fail = failing === 'digest';
    const bed = renderReview({
      SignDocuments:
        failing === 'request' ? () => ({ data: null, errors: [{ message: 'Not now' }] }) : signed,
    });
    DOCUMENTS.forEach(({ name }) => fireEvent.press(box(name)));
    fireEvent.press(agree());

    expect(await screen.findByRole('button', { name: 'retry?' })).toBeEnabled();
    expect(
      screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
    ).toBeOnTheScreen();
    expect(bed.store.homeData.getTaskById('reviewAgreements')?.isComplete).toBe(false);
    // Filtered by message so that unrelated reports do not affect the count.
    const digestReports = captured.mock.calls.filter(
      ([error]) => error instanceof Error && error.message === 'digest failed',
    );
    expect(digestReports).toHaveLength(reported ? 1 : 0);
    // Shows that the failure came after the request went out and not from an earlier step.
    if (!reported) expect(bed.sentNames()).toContain('SignDocuments');
  });
});
