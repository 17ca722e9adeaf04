/*
 * Tests the release screens together in a small navigator with a stubbed server. renderRoi opens
 * one screen on top of Mirtane with a single release task in the store, and the tests then press,
 * type and read the screen, the requests sent, the route stack and the task. A table runs the main
 * path for both an insurer's release and a universal one. The remaining tests cover the branches:
 * refused names, a missing date of birth, failed requests, an empty document and wrong details.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { TaskCompleted } from '../../../design/screens';
import { Authorization } from './Authorization';
import { IncorrectInformation } from './IncorrectInformation';
import { InsuranceRoi } from './InsuranceRoi';
import { Signature } from './Signature';

const INSURER = { key: 12, name: 'Evergreen Health Plan' };
interface RoiUser {
  id: string;
  firstName: string;
  lastName: string;
  dob: string | null;
}

const PAT: RoiUser = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' };

/**
 * A null recipient makes the release universal; the default user has a date of birth, and a test
 * can pass one without.
 */
const roiTask = (recipient: typeof INSURER | null, user = PAT) => ({
  id: 'roi-1',
  type: 'insuranceRoi' as const,
  documentVersion: '2.1',
  recipient,
  user,
});

/**
 * Takes the content first and returns a responder. Both document queries use the alias
 * roiDocument, so one shape serves them both.
 */
const document =
  (content: string | null): Respond =>
  () => ({
    data: {
      roiDocument: {
        __typename: 'Document',
        key: 'roi',
        name: 'Release',
        doctype: 'roi',
        version: 2,
        content,
      },
    },
  });

/** The first request fails on the network; later ones are answered. */
function failingOnce(respond: Respond): Respond {
  // The flag belongs to one call of failingOnce, so each wrapped responder has its own single
  // failure and tests do not affect each other.
  let failed = false;
  return (variables, operation) => {
    if (failed) return respond(variables, operation);
    failed = true;
    return { error: new TypeError('Failed to fetch') };
  };
}

const accepted: Respond = () => ({ data: { createInsuranceRoiResponse: true } });

/**
 * Each option has its own default, so a test names just what differs. The cast on recipient widens
 * the default's type, without which null could not be passed.
 */
function renderRoi(
  route: string,
  {
    recipient = INSURER as typeof INSURER | null,
    user = PAT,
    server = {} as Readonly<Record<string, Respond>>,
  } = {},
) {
  // Mirtane lies beneath the tested screen, so there is a route left when release screens are
  // removed. The server entries of a test are spread last and replace the default answers of the
  // same name.
  return renderScreenTestbed({
    screens: {
      Mirtane: null,
      InsuranceRoi,
      Authorization,
      IncorrectInformation,
      Signature,
      TaskCompleted,
      Chat: null,
    },
    routes: [{ name: 'Mirtane' }, { name: route, params: { taskId: 'roi-1' } }],
    store: { homeData: { userId: 'patient-1', tasks: [roiTask(recipient, user)] } },
    user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' },
    server: {
      LoadInsuranceRoiDoc: document('<p>Insurer</p>'),
      LoadUniversalRoiDoc: document('<p>Universal</p>'),
      CreateInsuranceRoiResponse: accepted,
      DeleteInsuranceRoiRequest: () => ({ data: { deleteInsuranceRoiRequest: true } }),
      GetPatientConversations: () => ({
        data: {
          getPatientConversations: [
            {
              __typename: 'Conversation',
              id: 'support-1',
              conversationType: 'mirtaneSupport',
              lastUpdatedAt: null,
              lastMessagePreview: null,
              numUnreadMessages: 0,
            },
          ],
        },
      }),
      ...server,
    },
  });
}

/**
 * Passes the text as a native change event, and each call stands for the whole content of the
 * field, not for added letters.
 */
const typeName = (text: string) =>
  fireEvent(screen.getByLabelText('Type your full name to sign'), 'change', {
    nativeEvent: { text },
  });
/**
 * A function and not a stored element, so each use reads the button as it is after the latest
 * render.
 */
const iAgree = () => screen.getByTestId('signature-input-agree');
const sentOf = (bed: ReturnType<typeof renderRoi>, name: string) =>
  bed.sent.filter(({ operationName }) => operationName === name);

// Each row holds what differs between the two kinds. The universal row has no insurance line, and
// its empty response means that no recipient name is expected in the signature.
describe.each([
  {
    kind: 'to an insurer',
    recipient: INSURER,
    headline: 'Insurance Release of Information',
    sentence: 'with your insurance provider and bill them',
    query: 'LoadInsuranceRoiDoc',
    rows: ['Name: Pat Demo', 'Date of Birth: April 1, 1990', 'Insurance: Evergreen Health Plan'],
    response: { recipientName: 'Evergreen Health Plan' },
    message: 'Thank you for signing this Insurance Release of Information!',
  },
  {
    kind: 'universal',
    recipient: null,
    headline: 'Release of Information',
    sentence: 'with and bill your insurance and other relevant providers',
    query: 'LoadUniversalRoiDoc',
    rows: ['Name: Pat Demo', 'Date of Birth: April 1, 1990'],
    response: {},
    message: 'Thank you for signing this Release of Information!',
  },
])('a release $kind', ({ recipient, headline, sentence, query, rows, response, message }) => {
  it('asks to confirm its own details', () => {
    renderRoi('InsuranceRoi', { recipient });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(
      screen.getByText(new RegExp(`^Mirtane works with your insurance.* ${sentence}`)),
    ).toBeOnTheScreen();
    expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    // Counts the detail rows, 3 for the insurer and 2 for the universal release, so an extra
    // insurance row would fail even though the expected rows are all there.
    expect(screen.queryAllByText(/^(Name|Date of Birth|Insurance): /)).toHaveLength(rows.length);
  });

  it('loads its own document', async () => {
    const bed = renderRoi('Authorization', { recipient });
    expect(await screen.findByTestId('iroi-auth-webview')).toBeOnTheScreen();
    // Compares the whole list of requests, so loading the other kind's document as well would
    // fail.
    expect(bed.sentNames()).toEqual([query]);
    expect(sentOf(bed, query)[0]?.variables).toEqual({ version: '2.1' });
  });

  it('signs with the name on file and ends on its own message', async () => {
    const bed = renderRoi('Signature', { recipient });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    // Differs from the name on file in case and spacing alone: without spaces and in lower case
    // both read patdemo. The request below must still carry the name on file, Pat Demo, and not
    // the typed text.
    typeName('  PAT de mo ');
    fireEvent.press(iAgree());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await bed.settle();
    expect(sentOf(bed, 'CreateInsuranceRoiResponse')[0]?.variables).toEqual({
      data: {
        requestId: 'roi-1',
        participantName: 'Pat Demo',
        participantDob: '1990-04-01',
        ...response,
      },
    });
    expect(bed.store.homeData.getTaskById('roi-1')?.isComplete).toBe(true);
    // The finishing screen is told which release screens to remove, so going back does not lead to
    // a signed release.
    expect(bed.navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Release of Information',
      screensToRemove: ['InsuranceRoi', 'Authorization', 'Signature'],
    });
  });
});

describe('the release screens', () => {
  it('"That\'s Correct" opens the document, "Something is incorrect" the report', async () => {
    const bed = renderRoi('InsuranceRoi');
    fireEvent.press(screen.getByRole('button', { name: "That's Correct" }));
    await bed.settle();
    expect(bed.routeNames().at(-1)).toBe('Authorization');
    // Returns to the confirmation screen so that one render can test both answers.
    bed.navigationRef.goBack();
    await bed.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Something is incorrect' }));
    await bed.settle();
    // Authorization was left by going back, and InsuranceRoi was removed when the report opened,
    // so just two routes remain.
    expect(bed.routeNames()).toEqual(['Mirtane', 'IncorrectInformation']);
  });

  // Each typed name is close to or unlike Pat Demo but differs in its letters, which is what
  // counts for a match.
  it.each([
    ['an extra letter', 'Pat Demoo'],
    ['a missing letter', 'Pat Dem'],
    ['another name', 'Sam Demo'],
  ])('refuses %s without sending anything, until the name changes', async (_case, typed) => {
    const bed = renderRoi('Signature');
    typeName(typed);
    fireEvent.press(iAgree());
    expect(
      screen.getByText('This name does not match the name we have on file for you (shown above).'),
    ).toBeOnTheScreen();
    expect(iAgree()).toBeDisabled();
    // A trailing space does not make the name match, yet it is a change to the field, and that is
    // enough to enable the button for another try.
    typeName(`${typed} `);
    expect(iAgree()).toBeEnabled();
    // The names are compared on the device, so a refused one causes no request at all.
    expect(bed.sentNames()).toEqual([]);
  });

  it('signs without a date of birth on file as null', async () => {
    // The signed-in user still has a date of birth here, so a null in the request proves that the
    // date is taken from the task's own user.
    const bed = renderRoi('Signature', { user: { ...PAT, dob: null } });
    typeName('Pat Demo');
    fireEvent.press(iAgree());
    await screen.findByText('Thank you for signing this Insurance Release of Information!');
    await bed.settle();
    expect(sentOf(bed, 'CreateInsuranceRoiResponse')[0]?.variables).toMatchObject({
      data: { participantDob: null },
    });
  });

  it('after a failed signature offers "retry?", keeps the name and the task open', async () => {
    const bed = renderRoi('Signature', {
      server: { CreateInsuranceRoiResponse: () => ({ data: null, errors: [{ message: 'No' }] }) },
    });
    typeName('Pat Demo');
    fireEvent.press(iAgree());
    expect(await screen.findByRole('button', { name: 'retry?' })).toBeEnabled();
    // The typed name stays in the field, so the patient can retry without entering it again.
    expect(screen.getByLabelText('Type your full name to sign')).toHaveProp('value', 'Pat Demo');
    expect(bed.store.homeData.getTaskById('roi-1')?.isComplete).toBe(false);
  });

  it('a failed document load offers "Reload Document?", which loads it again', async () => {
    const bed = renderRoi('Authorization', {
      server: {
        LoadInsuranceRoiDoc: failingOnce(document('<p>Insurer</p>')),
      },
    });
    // The button appears after the first request has failed; pressing it sends the second, which
    // is answered.
    fireEvent.press(await screen.findByRole('button', { name: 'Reload Document?' }));
    expect(await screen.findByTestId('iroi-auth-webview')).toBeOnTheScreen();
    expect(bed.sentNames()).toEqual(['LoadInsuranceRoiDoc', 'LoadInsuranceRoiDoc']);
  });

  it('an empty release is shown empty, not as an error', async () => {
    renderRoi('Authorization', { server: { LoadInsuranceRoiDoc: document(null) } });
    // Null content reaches the web view as an empty html string, and the button keeps its
    // scrolling label where a failure would offer the reload.
    expect(await screen.findByTestId('iroi-auth-webview')).toHaveProp('source', { html: '' });
    expect(screen.getByRole('button', { name: 'Scroll to Continue' })).toBeDisabled();
  });

  it('reporting wrong details closes the task, withdraws the request once and opens support', async () => {
    const bed = renderRoi('InsuranceRoi');
    fireEvent.press(screen.getByRole('button', { name: 'Something is incorrect' }));
    await bed.settle();
    expect(await screen.findByText("Let's get that information updated.")).toBeOnTheScreen();
    expect(bed.routeNames()).toEqual(['Mirtane', 'IncorrectInformation']);
    expect(bed.store.homeData.getTaskById('roi-1')?.isComplete).toBe(true);
    // Comparing the full list shows that the withdrawal was sent exactly once, although the task
    // was also marked complete in the same effect.
    expect(sentOf(bed, 'DeleteInsuranceRoiRequest').map(({ variables }) => variables)).toEqual([
      { requestId: 'roi-1' },
    ]);
    const open = screen.getByRole('button', { name: 'Open Conversation' });
    // The button is disabled while the support conversations load, and a press before that would
    // do nothing.
    await waitFor(() => expect(open).toBeEnabled());
    fireEvent.press(open);
    await bed.settle();
    // The confirmation screen went when the report opened and the report went with this press, so
    // the chat lies directly on Mirtane.
    expect(bed.routeNames()).toEqual(['Mirtane', 'Chat']);
  });
});
