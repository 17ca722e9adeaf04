/*
 * Drives the Get Help menu, the help-item loader and the patient-initiated task hook through a
 * real navigation stack with scripted server answers. Each part has its own render helper, which
 * sets the starting routes and default answers. The tests then press buttons or let effects run,
 * wait for the testbed to settle, and compare the stack's route names and the current route's
 * params. Failures are told apart by whether they are reported, shown or rejected.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type ScriptedServer,
} from '../../../app/testing/screenTestbed.testing';
import type { FlagMap } from '../../../app/featureFlags';
import { PatientInitiatedTasksNavigationGroup } from '../PatientInitiatedTasksNavigationGroup';
import { useNavigateToPatientInitiatedTask } from '../useNavigateToPatientInitiatedTask';

/**
 * Passing this user makes the testbed signed in; leaving it out is how the signed-out case is set
 * up.
 */
const PAT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' };

// Several tests silence `reporting.error` with a spy; restoring it keeps one test's calls out of
// the next one's assertions.
afterEach(() => jest.restoreAllMocks());

const conversation = (id: string, conversationType: string, numUnreadMessages = 0) => ({
  __typename: 'PatientConversation',
  id,
  conversationType,
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages,
});
const SUPPORT = conversation('support', 'mirtaneSupport', 1);
/**
 * A conversation of another type, used to show that only the support one brings up the last
 * section.
 */
const PEER = conversation('peer', 'peerRecoverySpecialist');

/**
 * The label is built from the name, so an opened task's title reveals which definition it came
 * from.
 */
const definition = (name: string) => ({
  __typename: 'TaskDefinition',
  id: `definition-${name}`,
  name,
  label: `Label of ${name}`,
  header: `Header of ${name}`,
  taskOverride: null,
  elements: [],
  conditions: [],
});
/**
 * Echoes the requested key: asking for "patientPOCTRequest_fbpt" returns a definition labelled
 * "Label of patientPOCTRequest_fbpt".
 */
const definitionAnswer = ({ interactionKey }: Record<string, unknown>): Answer => ({
  data: { patient_getTaskDefinition: definition(String(interactionKey)) },
});

/**
 * Destinations outside the group under test. They have no component here because the tests look
 * only at route names and params.
 */
const TARGETS = {
  Mirtane: null,
  Start: null,
  Crisis: null,
  ChangeAccountInfo: null,
  FlowBasedTask: null,
  LabsIntroduction: null,
  Chat: null,
};

/**
 * Get Help starts above "Mirtane", so a pushed target shows up as a third route.
 */
function renderGetHelp(flags: FlagMap = {}, conversations: object[] = [SUPPORT, PEER]) {
  return renderScreenTestbed({
    screens: TARGETS,
    groups: [PatientInitiatedTasksNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'GetHelp' }],
    user: PAT,
    flags,
    server: {
      GetPatientConversations: () => ({ data: { getPatientConversations: conversations } }),
      GetTaskDefinition: definitionAnswer,
    },
  });
}

/**
 * In screen order: the crisis row, three requests, four updates and three submissions. The
 * comparison is exact, so adding, renaming or moving a row means changing this list too.
 */
const ROW_TITLES = [
  '24/7 Crisis Resources',
  'Treatment Letter',
  'Medical Records',
  'Drug Screen Kit',
  'Phone Number',
  'Email Address',
  'Address',
  'Pharmacy',
  'Drug Screen Results',
  'ID Verification Documents',
  'Insurance Documents',
];
/**
 * The prefix matches "Drug Screen Kit" and "Drug Screen Results", leaving nine of the eleven
 * titles.
 */
const WITHOUT_DRUG_SCREENS = ROW_TITLES.filter((title) => !title.startsWith('Drug Screen'));

describe('GetHelpScreen', () => {
  // Each case gives a name, the flags, the conversations, the expected rows and whether the
  // support section shows. An unset flag and an explicit false must give the same rows.
  it.each<[string, FlagMap, object[], string[], boolean]>([
    ['flags unknown, with support', {}, [SUPPORT, PEER], ROW_TITLES, true],
    [
      'drug-screening options off',
      { disableGetHelpDrugScreeningOptions: true },
      [SUPPORT],
      WITHOUT_DRUG_SCREENS,
      true,
    ],
    [
      'no support conversation',
      { disableGetHelpDrugScreeningOptions: false },
      [PEER],
      ROW_TITLES,
      false,
    ],
  ])('%s', async (_case, flags, conversations, rows, support) => {
    const testbed = renderGetHelp(flags, conversations);
    // The exact list also shows that no task definition is loaded before a row is pressed.
    await waitFor(() => expect(testbed.sentNames()).toEqual(['GetPatientConversations']));
    await testbed.settle();
    const headings = ['Get Help', 'REQUEST', 'UPDATE', 'SUBMIT'];
    if (support) headings.push('SOMETHING ELSE?');
    await waitFor(() =>
      expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
        headings,
      ),
    );
    // The support conversation is a button inside the same scroll view, so it is dropped by its
    // test id. Menu rows have no test id; theirs becomes the text "undefined" and passes the
    // filter.
    const menuRows = within(screen.getByTestId('get-help-screen'))
      .getAllByRole('button')
      .filter((button) => !String(button.props.testID).startsWith('conversation-list-item-'))
      .map((button) => button.props.accessibilityLabel as string);
    expect(menuRows).toEqual(rows);
    expect(screen.queryByTestId('conversation-list-item-support') !== null).toBe(support);
    if (support) {
      expect(screen.getByText('For clinical, technical, billing, or other needs')).toBeTruthy();
      expect(screen.getByText('When in doubt, ask here!')).toBeTruthy();
    }
  });

  // These rows need no definition from the server, so settling after the press is enough.
  it.each([
    ['Phone Number', 'ChangeAccountInfo', { propertyToEdit: 'phone' }],
    ['Email Address', 'ChangeAccountInfo', { propertyToEdit: 'email' }],
    ['24/7 Crisis Resources', 'Crisis', undefined],
    ['Drug Screen Results', 'LabsIntroduction', undefined],
  ])('"%s" pushes its screen', async (title, name, params) => {
    const testbed = renderGetHelp();
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'GetHelp', name]);
    expect(testbed.navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Treatment Letter" loads its definition and pushes the ephemeral task', async () => {
    const testbed = renderGetHelp();
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Treatment Letter' }));
    // The task opens only after its definition arrives, so the test waits for the route to appear.
    await waitFor(() =>
      expect(testbed.routeNames()).toEqual(['Mirtane', 'GetHelp', 'FlowBasedTask']),
    );
    await testbed.settle();
    expect(
      testbed.sent.find((sent) => sent.operationName === 'GetTaskDefinition')?.variables,
    ).toEqual({ interactionKey: 'patient_Document_Request_fbpt' });
    expect(testbed.navigationRef.getCurrentRoute()?.params).toMatchObject({
      task: {
        interactionKey: 'patient_Document_Request_fbpt',
        taskId: 'patient_Document_Request_fbpt',
      },
      isEphemeral: true,
      title: 'Label of patient_Document_Request_fbpt',
    });
  });

  it('a row whose definition fails to load opens nothing and shows nothing', async () => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const testbed = renderScreenTestbed({
      screens: TARGETS,
      groups: [PatientInitiatedTasksNavigationGroup],
      routes: [{ name: 'Mirtane' }, { name: 'GetHelp' }],
      server: {
        // Only the conversations load here, so the menu renders normally and the failure comes
        // from the pressed row.
        GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT] } }),
        GetTaskDefinition: () => ({ error: new Error('offline') }),
      },
    });
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    // Waiting for the report proves that the load has already failed before the test checks that
    // nothing opened.
    await waitFor(() => expect(error).toHaveBeenCalled());
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'GetHelp']);
    // The "Oops!" text belongs to the loader's error view, which a failing menu row must not bring
    // up.
    expect(screen.queryByText(/Oops!/)).toBeNull();
  });
});

/**
 * An undefined key leaves the route without params, unlike an empty one, which arrives as a param.
 * `server` is spread last, so a test's own answer replaces the default.
 */
function renderLoader(helpItem: string | undefined, server: ScriptedServer = {}, signedIn = true) {
  return renderScreenTestbed({
    screens: TARGETS,
    groups: [PatientInitiatedTasksNavigationGroup],
    routes: [
      { name: 'Mirtane' },
      { name: 'HelpItem', params: helpItem === undefined ? undefined : { helpItem } },
    ],
    user: signedIn ? PAT : undefined,
    server: { GetTaskDefinition: definitionAnswer, ...server },
  });
}

describe('HelpItemLoader', () => {
  it.each([
    ['updatePhoneNumber', 'ChangeAccountInfo', { propertyToEdit: 'phone' }],
    ['viewCrisisResources', 'Crisis', undefined],
  ])('%s takes the loader’s place', async (helpItem, name, params) => {
    const testbed = renderLoader(helpItem);
    await testbed.settle();
    // "HelpItem" is gone from the stack, so going back from the target leads to "Mirtane" and not
    // to the loader.
    expect(testbed.routeNames()).toEqual(['Mirtane', name]);
    expect(testbed.navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Covers a missing key, wrong letter case, a name inherited from `Object.prototype` and a route
  // name used as a key.
  it.each([undefined, '', 'updatephonenumber', 'UpdatePhoneNumber', 'toString', 'Crisis'])(
    'the key %p shows the error view, whose button opens "Mirtane"',
    async (helpItem) => {
      const testbed = renderLoader(helpItem);
      expect(await screen.findByText(/^Oops! We're sorry/)).toBeTruthy();
      expect(screen.queryByTestId('loading-help-item')).toBeNull();
      fireEvent.press(screen.getByTestId('take-me-home'));
      await testbed.settle();
      // The button pushes, so a second "Mirtane" lands above the loader instead of returning to
      // the first.
      expect(testbed.routeNames()).toEqual(['Mirtane', 'HelpItem', 'Mirtane']);
    },
  );

  it('takes a signed-out patient home to "Start"', async () => {
    // "nothing" is not a help-item key, so the error view and its button appear without any server
    // answer.
    const testbed = renderLoader('nothing', {}, false);
    fireEvent.press(await screen.findByRole('button', { name: 'Take me home' }));
    await testbed.settle();
    expect(testbed.routeNames().at(-1)).toBe('Start');
  });

  it('waits for a task’s definition, then puts the task in its place', async () => {
    // Holding the answer back makes the spinner observable; the test releases it by hand
    // afterwards.
    const held = deferred<Answer>();
    const testbed = renderLoader('requestDrugScreeningKit', {
      GetTaskDefinition: () => held.promise,
    });
    await testbed.settle();
    expect(screen.getByTestId('loading-help-item')).toBeTruthy();
    // Resolving inside `act` lets React apply the resulting updates before the assertions run.
    await act(async () =>
      held.resolve(definitionAnswer({ interactionKey: 'patientPOCTRequest_fbpt' })),
    );
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'FlowBasedTask']);
    expect(testbed.navigationRef.getCurrentRoute()?.params).toMatchObject({
      task: { taskId: 'patientPOCTRequest_fbpt' },
      isEphemeral: true,
    });
  });

  // In both cases the handler resolves without navigating, so the loader sees no rejection and
  // stays on its spinner.
  it.each<[string, Answer]>([
    ['fails to load', { error: new Error('offline') }],
    ['comes back empty', { data: { patient_getTaskDefinition: null } }],
  ])('keeps waiting when the definition %s', async (_case, answer) => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const testbed = renderLoader('updateAddress', { GetTaskDefinition: () => answer });
    await waitFor(() => expect(testbed.sentNames()).toContain('GetTaskDefinition'));
    await testbed.settle();
    expect(screen.getByTestId('loading-help-item')).toBeTruthy();
    expect(screen.queryByText(/Oops!/)).toBeNull();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'HelpItem']);
    // Only the real failure is reported; an empty definition counts as an answer.
    expect(error).toHaveBeenCalledTimes('error' in answer ? 1 : 0);
  });
});

describe('useNavigateToPatientInitiatedTask', () => {
  // Carries a rejection out of the component to the test; it stays undefined when the call
  // succeeds.
  const outcome: { error?: unknown } = {};
  function Caller() {
    const { navigateToPatientInitiatedTask } = useNavigateToPatientInitiatedTask();
    const navigation = useNavigation();
    // The first call fixes the key and mode, and the function it returns is the press handler.
    // Without a mode no options are passed, which exercises the hook's default.
    const open = (key: string, replace?: boolean) => () =>
      navigateToPatientInitiatedTask(key, replace === undefined ? undefined : { replace }).catch(
        (error: unknown) => {
          outcome.error = error;
        },
      );
    return (
      <>
        <Pressable accessibilityRole="button" onPress={open('patientPeerOutreachRequest', true)}>
          <Text>replace</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={open('patientPeerOutreachRequest')}>
          <Text>push</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={open('')}>
          <Text>empty</Text>
        </Pressable>
        <Text>{navigation.getState()?.routes.length}</Text>
      </>
    );
  }

  function renderCaller(server: ScriptedServer = {}) {
    // `outcome` is shared by the tests of this block, so an earlier rejection must be cleared
    // before each render.
    outcome.error = undefined;
    return renderScreenTestbed({
      screens: { Mirtane: null, Caller, FlowBasedTask: null },
      routes: [{ name: 'Mirtane' }, { name: 'Caller' }],
      server: { GetTaskDefinition: definitionAnswer, ...server },
    });
  }

  // Replacing removes "Caller" from the stack; pushing keeps it beneath the task.
  it.each([
    ['replace', ['Mirtane', 'FlowBasedTask']],
    ['push', ['Mirtane', 'Caller', 'FlowBasedTask']],
  ])('with %s', async (name, routes) => {
    const testbed = renderCaller();
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(testbed.routeNames()).toEqual(routes));
    await testbed.settle();
    // `toEqual` pins the full set of params, while the flow itself is matched by its label alone.
    expect(testbed.navigationRef.getCurrentRoute()?.params).toEqual({
      task: {
        flow: expect.objectContaining({ label: 'Label of patientPeerOutreachRequest' }),
        interactionKey: 'patientPeerOutreachRequest',
        taskId: 'patientPeerOutreachRequest',
      },
      isEphemeral: true,
      title: 'Label of patientPeerOutreachRequest',
    });
  });

  // Here the caller receives the error, whereas a menu row's handler reports it and resolves.
  it('rejects with a failed load, opens nothing and reports nothing', async () => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const testbed = renderCaller({ GetTaskDefinition: () => ({ data: null }) });
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name: 'replace' }));
    await waitFor(() => expect(outcome.error).toBeDefined());
    expect(String(outcome.error)).toContain(
      'No task definition found for patientPeerOutreachRequest',
    );
    expect(error).not.toHaveBeenCalled();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'Caller']);
  });

  it('opens nothing for an empty key', async () => {
    const testbed = renderCaller({
      GetTaskDefinition: () => ({ data: { patient_getTaskDefinition: null } }),
    });
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name: 'empty' }));
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'Caller']);
    // An empty definition must resolve quietly; a rejection would have been recorded here.
    expect(outcome.error).toBeUndefined();
  });
});
