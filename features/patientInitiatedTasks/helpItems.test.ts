/*
 * Checks the handler table without rendering: each handler gets a fake `dispatch` and a fake
 * definition loader, and the dispatched stack actions are compared with a table of expected
 * targets. The same table runs with push, explicit non-replace and replace. The task items are
 * then run again with an empty definition and with a failed load.
 */
import { StackActions } from '@react-navigation/native';

import { reporting } from '../../app/reporting/reporting';
import type { TaskDefinition } from '../flowBasedTasks';
import { HelpItem, HelpItemHandlers, type HelpItemKey } from './helpItems';

/**
 * The label comes from the argument, so the expected title shows which interaction key was loaded.
 */
const definition = (label: string): TaskDefinition => ({
  id: `definition-${label}`,
  name: label,
  label,
  header: `${label} header`,
  taskOverride: null,
  elements: [],
  conditions: [],
});

/**
 * Either a plain route or the interaction key of a server task; the tests tell them apart by the
 * presence of `task`.
 */
type Expected = { route: string; params?: object } | { task: string };

const TABLE: [HelpItemKey, Expected][] = [
  [
    HelpItem.UPDATE_PHONE_NUMBER,
    { route: 'ChangeAccountInfo', params: { propertyToEdit: 'phone' } },
  ],
  [HelpItem.UPDATE_EMAIL, { route: 'ChangeAccountInfo', params: { propertyToEdit: 'email' } }],
  [HelpItem.UPDATE_ADDRESS, { task: 'patientAddressUpdateRequest_FBPT' }],
  [HelpItem.UPDATE_PHARMACY, { task: 'patientPharmacyUpdateRequest_FBPT' }],
  [HelpItem.REQUEST_TREATMENT_LETTER, { task: 'patient_Document_Request_fbpt' }],
  [HelpItem.REQUEST_MEDICAL_RECORDS, { task: 'patientMedicalRecordsRequest_FBPT' }],
  [HelpItem.REQUEST_DRUG_SCREENING_KIT, { task: 'patientPOCTRequest_fbpt' }],
  [HelpItem.VIEW_DRUG_SCREEN_RESULTS, { route: 'LabsIntroduction' }],
  [HelpItem.VIEW_CRISIS_RESOURCES, { route: 'Crisis' }],
  [HelpItem.UPLOAD_ID_VERIFICATION, { task: 'patient_submitted_id_card_upload_task' }],
  [HelpItem.UPLOAD_INSURANCE_CARD, { task: 'patient_submitted_insurance_card_upload_task' }],
];

/**
 * Returns the dispatched actions in order. An undefined `replace` leaves the options out
 * altogether, which is a different call from `{ replace: false }`.
 */
async function run(key: HelpItemKey, replace: boolean | undefined, load = jest.fn()) {
  const dispatch = jest.fn();
  await HelpItemHandlers[key]({ dispatch }, load, replace === undefined ? undefined : { replace });
  return dispatch.mock.calls.map(([action]) => action);
}

describe('HelpItemHandlers', () => {
  // Comparing sorted lists catches both a key without a handler and a handler without a key.
  it('has a handler for each of the eleven keys and no other', () => {
    expect(Object.keys(HelpItemHandlers).sort()).toEqual(Object.values(HelpItem).sort());
  });

  describe.each([
    ['pushed', undefined, StackActions.push],
    ['pushed with replace false', false, StackActions.push],
    ['replacing the current route', true, StackActions.replace],
  ] as const)('%s', (_case, replace, action) => {
    it.each(TABLE)('%s opens its place', async (key, expected) => {
      const load = jest.fn(async (interactionKey: string) => definition(`label ${interactionKey}`));
      const actions = await run(key, replace, load);
      if ('task' in expected) {
        // The key goes to the server exactly as written.
        expect(load.mock.calls).toEqual([[expected.task]]);
        // The expected title follows from the mock: key "patientPOCTRequest_fbpt" gives "label
        // patientPOCTRequest_fbpt".
        expect(actions).toEqual([
          action('FlowBasedTask', {
            task: {
              flow: definition(`label ${expected.task}`),
              interactionKey: expected.task,
              taskId: expected.task,
            },
            isEphemeral: true,
            title: `label ${expected.task}`,
          }),
        ]);
      } else {
        // Plain routes must open without asking the server for anything.
        expect(load).not.toHaveBeenCalled();
        expect(actions).toEqual([action(expected.route, expected.params)]);
      }
    });
  });

  const taskKeys = TABLE.filter(([, expected]) => 'task' in expected).map(([key]) => key);

  it.each(taskKeys)('%s opens nothing and reports nothing for an empty definition', async (key) => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    expect(
      await run(
        key,
        true,
        jest.fn(async () => null),
      ),
    ).toEqual([]);
    // A null definition is an ordinary answer, not an error, so it must stay out of the reports.
    expect(error).not.toHaveBeenCalled();
  });

  it.each(taskKeys)('%s reports a failed load, opens nothing and still succeeds', async (key) => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const failure = new Error(`No task definition found for ${key}`);
    // The handler catches the rejection itself, so its promise resolves and the list of actions is
    // empty.
    await expect(
      run(
        key,
        false,
        jest.fn(async () => Promise.reject(failure)),
      ),
    ).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith(failure);
  });
});
