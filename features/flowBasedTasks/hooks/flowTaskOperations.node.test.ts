/*
 * Runs the three task hooks against a local API that is started and signed in to before each test:
 * loading a definition, getting a task id, and completing the task with its answers. Results are
 * checked from several sides: what the hook returns or keeps as an error, which requests the
 * session recorded, and what the API's state holds afterwards. The steps build on each other,
 * since a completion needs an id from getOrCreateTaskId, and that call sends the flow along with
 * its key.
 */
import { act } from 'react';

import { chartPropertySavesOf } from '../../../local-api/resolvers/chartProperties';
import { flowTasksOf } from '../../../local-api/resolvers/flowBasedTasks';
import type { FlowBasedTaskItem, TaskDefinition } from '../flowTypes';
import {
  signIn,
  startTestApi,
  renderHookWithClient,
  type TestApi,
} from '../../../app/testing/localApi.testing';
import { useCompleteFlowBasedTask } from './useCompleteFlowBasedTask';
import { taskDefinitionOf, useGetTaskDefinition } from './useGetTaskDefinition';
import { useGetOrCreateTaskId } from './useGetOrCreateTaskId';

/**
 * Serves as definition key, interaction key and, for a task the patient starts, also as the task
 * id before the server has given one.
 */
const KIT_REQUEST = 'patientPOCTRequest_fbpt';

/**
 * Replaced before each test, because the request counts and the stored tasks below assume a new
 * start. It is unset while the describe blocks are collected, so only hooks and test bodies may
 * read it.
 */
let session: TestApi;

beforeEach(async () => {
  session = await startTestApi();
  await signIn(session);
});
afterEach(async () => {
  await session.stop();
});

/**
 * Mounts and unmounts its own hook on each call, so the only thing two calls in a test share is
 * the session's client. The result leaves `act` through an outer variable, and awaiting inside
 * `act` lets the state updates settle first.
 */
async function loadDefinition(interactionKey: string): Promise<TaskDefinition | null> {
  const hook = await renderHookWithClient(session.client, useGetTaskDefinition);
  let definition: TaskDefinition | null = null;
  await act(async () => {
    definition = await hook.current().getTaskDefinition(interactionKey);
  });
  hook.renderer.unmount();
  return definition;
}

describe('getTaskDefinition against the local API', () => {
  // Columns: key, label, override, number of elements. The two definitions that name a built-in
  // task have no elements of their own.
  it.each([
    ['patientPOCTRequest_fbpt', 'Request a Drug Screen Kit', null, 3],
    ['patientDrugScreeningSupportRequest', 'Drug Screen Support', null, 2],
    ['patientAddressUpdateRequest_FBPT', 'Update Address', null, 1],
    ['patientPharmacyUpdateRequest_FBPT', 'Update Pharmacy', null, 1],
    ['patient_Document_Request_fbpt', 'Request a Treatment Letter', null, 1],
    ['patientMedicalRecordsRequest_FBPT', 'Request Medical Records', null, 1],
    ['patientPeerOutreachRequest', 'Request a Peer Outreach', null, 1],
    [
      'patient_submitted_id_card_upload_task',
      'ID Verification Documents',
      'id_card_upload_task',
      0,
    ],
    [
      'patient_submitted_insurance_card_upload_task',
      'Insurance Documents',
      'insurance_card_upload_task',
      0,
    ],
  ])('loads %s with its elements as a parsed list', async (key, label, taskOverride, steps) => {
    const definition = await loadDefinition(key);
    expect(definition).toMatchObject({ label, taskOverride, name: key });
    expect(definition?.elements).toHaveLength(steps);
  });

  it('answers a key it already holds from the cache, without a request', async () => {
    await loadDefinition(KIT_REQUEST);
    await loadDefinition(KIT_REQUEST);
    // The second load used a newly mounted hook, so a single request shows that the definition was
    // held by the client and not by the hook.
    expect(session.requestsNamed('GetTaskDefinition')).toHaveLength(1);
  });

  it('resolves with none for a key the server does not know', async () => {
    // An unknown key is a normal answer, null, unlike the malformed responses further down, which
    // throw.
    await expect(loadDefinition('noSuchTask')).resolves.toBeNull();
  });

  it('passes a failed request on unchanged and keeps it in error', async () => {
    session.api.state.scriptFailure({
      operationName: 'GetTaskDefinition',
      failure: { kind: 'graphql', message: 'Definitions are down' },
    });
    const hook = await renderHookWithClient(session.client, useGetTaskDefinition);
    await act(async () => {
      // The rejection is asserted inside `act`, so `act` itself resolves and the error kept by the
      // hook can be read afterwards.
      await expect(hook.current().getTaskDefinition(KIT_REQUEST)).rejects.toThrow(
        'Definitions are down',
      );
    });
    expect(hook.current().error?.message).toContain('Definitions are down');
    hook.renderer.unmount();
  });

  it.each([
    ['a response without data', undefined],
    ['a definition whose elements are not a list', { patient_getTaskDefinition: { elements: {} } }],
  ])('fails with the key for %s', (_case, data) => {
    // Called directly with made-up data, since the local API is not used for these shapes. The
    // wrapping function lets `toThrow` catch the error.
    expect(() => taskDefinitionOf('someKey', data)).toThrow('No task definition found for someKey');
  });
});

describe('getOrCreateTaskId against the local API', () => {
  // Leaves `isEphemeral` optional so that the cases below can cover both undefined and false,
  // which must behave alike.
  async function taskIdOf(task: FlowBasedTaskItem, isEphemeral?: boolean) {
    const hook = await renderHookWithClient(session.client, useGetOrCreateTaskId);
    let taskId = '';
    await act(async () => {
      taskId = await hook.current().getOrCreateTaskId(task, isEphemeral);
    });
    hook.renderer.unmount();
    return taskId;
  }

  it.each([
    ['a task of the task list', undefined],
    ['a task not marked ephemeral', false],
  ])('gives the id of %s without a request', async (_case, isEphemeral) => {
    const task = { taskId: 'task-42', flow: { elements: [] } };
    await expect(taskIdOf(task, isEphemeral)).resolves.toBe('task-42');
    // Such a task already carries its server id, so asking for one again would be a needless
    // request.
    expect(session.requestsNamed('GetOrCreateTask')).toHaveLength(0);
  });

  it("asks for an ephemeral task's id with its key and whole flow, and gets the same open task", async () => {
    const flow = await loadDefinition(KIT_REQUEST);
    const task = { taskId: KIT_REQUEST, interactionKey: KIT_REQUEST, flow: flow! };
    // The hook is given the interaction key as `taskId`; the returned id starts with `flow-task-`,
    // so it is the server's and not the input handed back.
    const first = await taskIdOf(task, true);
    const second = await taskIdOf(task, true);
    expect(first).toMatch(/^flow-task-/);
    expect(second).toBe(first);
    const [sent] = session.requestsNamed('GetOrCreateTask');
    // The JSON round trip turns the cached definition into the plain data a request carries. Only
    // the first of the two requests is looked at.
    expect(sent?.variables).toEqual({
      interactionKey: KIT_REQUEST,
      flow: JSON.parse(JSON.stringify(flow)),
    });
    // `toMatchObject` also compares the length of a list, so this proves that the second call
    // found the open task and did not add another.
    expect(flowTasksOf(session.api.state)).toMatchObject([
      { id: first, interactionKey: KIT_REQUEST, isComplete: false },
    ]);
  });
});

describe('submitAndCompleteTask against the local API', () => {
  // One plain answer and one select answer with value and label. The saves are compared with this
  // same list, so both forms must arrive unchanged.
  const PROPERTIES = [
    { propertyName: 'poctShippingAddressConfirmed', value: true, isEmpty: false },
    {
      propertyName: 'poctKitReason',
      value: { value: 'ran_out', label: 'I ran out' },
      isEmpty: false,
    },
  ];

  // Creates the task on the server first, so that the completion tests have a real id to complete.
  // A flow without elements is enough, because completion is given only the id and the answers.
  async function openTask(): Promise<string> {
    const hook = await renderHookWithClient(session.client, useGetOrCreateTaskId);
    let taskId = '';
    await act(async () => {
      taskId = await hook
        .current()
        .getOrCreateTaskId(
          { taskId: KIT_REQUEST, interactionKey: KIT_REQUEST, flow: { elements: [] } },
          true,
        );
    });
    hook.renderer.unmount();
    return taskId;
  }

  it('completes the task, then saves the answers under its id, and runs onCompleted', async () => {
    const taskId = await openTask();
    const onCompleted = jest.fn();
    const hook = await renderHookWithClient(session.client, () =>
      useCompleteFlowBasedTask(onCompleted),
    );
    await act(async () => {
      await hook.current().submitAndCompleteTask({ variables: { taskId, properties: PROPERTIES } });
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(flowTasksOf(session.api.state)[0]?.isComplete).toBe(true);
    // The answers are filed under the id of the completed task. The patient id is not among the
    // variables the test passes.
    expect(chartPropertySavesOf(session.api.state)).toEqual([
      { patientId: 'patient-demo-1', interactionReferenceId: taskId, properties: PROPERTIES },
    ]);
    hook.renderer.unmount();
  });

  it('keeps a failure for display, skips onCompleted, and succeeds when sent again', async () => {
    const taskId = await openTask();
    const onCompleted = jest.fn();
    // `times: 1` limits the failure to the first attempt, so the second call with the same
    // variables gets through.
    session.api.state.scriptFailure({
      operationName: 'CompleteFlowBasedTask',
      failure: { kind: 'network' },
      times: 1,
    });
    const hook = await renderHookWithClient(session.client, () =>
      useCompleteFlowBasedTask(onCompleted),
    );
    const variables = { taskId, properties: PROPERTIES };
    await act(async () => {
      await expect(hook.current().submitAndCompleteTask({ variables })).rejects.toBeTruthy();
    });
    // The call both rejects and leaves the error on the hook, so a screen can show it without
    // catching anything itself.
    expect(hook.current().completeTaskError).toBeTruthy();
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => {
      await hook.current().submitAndCompleteTask({ variables });
    });
    // No call had happened after the failure, so this one comes from the successful retry, which
    // also clears the kept error.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(hook.current().completeTaskError).toBeUndefined();
    hook.renderer.unmount();
  });

  it('answers a second completion of the same task with success, so a retry can save', async () => {
    const taskId = await openTask();
    const hook = await renderHookWithClient(session.client, () => useCompleteFlowBasedTask());
    const variables = { taskId, properties: PROPERTIES };
    await act(async () => {
      // The calls run one after the other, so the second meets a task that is already complete. It
      // must still succeed: if an earlier attempt completed the task but did not save, a refusal
      // here would leave the answers unsaved.
      await hook.current().submitAndCompleteTask({ variables });
      await hook.current().submitAndCompleteTask({ variables });
    });
    // Two entries, because each call saves again; the state keeps both and does not merge them.
    expect(chartPropertySavesOf(session.api.state)).toHaveLength(2);
    hook.renderer.unmount();
  });
});
