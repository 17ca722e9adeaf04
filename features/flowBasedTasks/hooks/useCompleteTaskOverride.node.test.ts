/*
 * Runs the submit hook against a local API started afresh for each test, with the task context
 * provider around it, and judges it by what the server received, what the context still holds and
 * whether the callback ran. A test renders the hook for an ephemeral or a listed task, stores
 * images in the context, then submits. Successful paths must end with the operations in order and
 * one callback; failing paths must leave the stored photos in place for another press.
 */
import { act, createElement, type ReactNode } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { flowTasksOf } from '../../../local-api/resolvers/flowBasedTasks';
import type { FlowBasedTaskItem } from '../flowTypes';
import {
  renderHookWithClient,
  signIn,
  startTestApi,
  type TestApi,
} from '../../../app/testing/localApi.testing';
import { TaskContextProvider, useTaskState, type TaskImage } from '../TaskContextProvider';
import { useCompleteTaskOverride } from './useCompleteTaskOverride';

// The browser build's upload path: photos are data URIs read into file parts.
jest.mock('../../../app/graphql/upload', () =>
  jest.requireActual('../../../app/graphql/upload.web'),
);

/**
 * Used as both the route task id and the interaction key, so an assertion on this value shows that
 * the route's id was used and not the id the server created.
 */
const ID_TASK_KEY = 'patient_submitted_id_card_upload_task';
const EPHEMERAL: FlowBasedTaskItem = {
  taskId: ID_TASK_KEY,
  interactionKey: ID_TASK_KEY,
  flow: { elements: [], taskOverride: 'id_card_upload_task', label: 'ID Verification Documents' },
};
/**
 * Carries its own task id and no interaction key, so submitting it with isEphemeral false goes to
 * completion without a GetOrCreateTask request.
 */
const LISTED: FlowBasedTaskItem = {
  taskId: 'task-id-card',
  flow: { elements: [], taskOverride: 'id_card_upload_task' },
};

/**
 * The latin1 encoding keeps each character as one byte. photo('f') is therefore 4 header bytes
 * plus 1 marker byte, the size of 5 expected of the uploads below; UTF-8 would turn each header
 * character into two bytes.
 */
const photo = (marker: string) =>
  `data:image/jpeg;base64,${Buffer.from(`\xff\xd8\xff\xe0${marker}`, 'latin1').toString('base64')}`;
/**
 * Spreading null adds nothing, so an image made without a description lacks the key altogether
 * instead of holding undefined.
 */
const image = (id: string, imageURI: string | null, description?: string): TaskImage => ({
  id,
  imageURI,
  uploadType: 'id_card',
  ...(description ? { description } : null),
});

let session: TestApi;
beforeEach(async () => {
  session = await startTestApi();
  await signIn(session);
});
// Spies on reporting are undone before the session stops, so a silenced error reporter does not
// carry over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * Both hooks are rendered in one component under one provider, so the state a test writes is the
 * state the submit hook reads. They share task.taskId as the key; a different key would leave the
 * submission without an entry.
 */
async function renderSubmit(task: FlowBasedTaskItem, isEphemeral: boolean) {
  const callback = jest.fn();
  const hook = await renderHookWithClient(
    session.client,
    () => ({
      submit: useCompleteTaskOverride({ task, callback, isEphemeral }),
      state: useTaskState(task.taskId),
    }),
    (children: ReactNode) => createElement(TaskContextProvider, null, children),
  );
  const store = async (images: Record<string, TaskImage>) => {
    await act(async () => hook.current().state[1]({ images }));
  };
  // Reads the hook's latest value at the time of the call. The submit function is rebuilt when the
  // stored state changes, so one captured before store() would still see the earlier entry.
  const submit = async (options?: unknown) => {
    await act(async () => hook.current().submit.submitAndComplete(options));
  };
  return { hook, callback, store, submit };
}

/**
 * Requests without an operation name are dropped, which leaves the named ones in the order they
 * arrived.
 */
const operations = () =>
  session.api.state.requests.map(({ operationName }) => operationName).filter(Boolean);

describe('submitting a built-in task', () => {
  it('uploads, then creates the ephemeral task, completes it, calls back and forgets the photos', async () => {
    const { hook, callback, store, submit } = await renderSubmit(EPHEMERAL, true);
    await store({ front: image('front', photo('f')), back: image('back', photo('b'), 'Back') });
    await submit();

    expect(operations()).toEqual(['UploadImage', 'GetOrCreateTask', 'CompleteTaskOverride']);
    const [upload] = session.requestsNamed('UploadImage');
    // The parts are numbered from 1 in the order of the images, and each takes its file name from
    // the image's id.
    expect(upload?.files).toEqual([
      { field: '1', name: 'front', type: 'image/jpeg', size: 5 },
      { field: '2', name: 'back', type: 'image/jpeg', size: 5 },
    ]);
    // The file slots are null because the bytes travel as separate multipart parts. The
    // description appears just for the image that has one.
    expect(upload?.variables).toEqual({
      formFiles: [
        { file: null, uploadType: 'id_card' },
        { file: null, uploadType: 'id_card', description: 'Back' },
      ],
    });
    // Completion must use the id the server gave the new task; sending the route's key instead
    // would fail this comparison.
    const [created] = flowTasksOf(session.api.state);
    expect(session.requestsNamed('CompleteTaskOverride')[0]?.variables).toEqual({
      taskId: created?.id,
    });
    expect(created?.isComplete).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    // The whole entry is gone after a success, not merely emptied of images.
    expect(hook.current().state[0]).toBeUndefined();
    expect(hook.current().submit.isSubmitting).toBe(false);
    hook.renderer.unmount();
  });

  // In both cases an entry exists but yields no files: the first has no images, the second has one
  // whose imageURI is null. That differs from having no entry at all, which is an error in a later
  // test.
  it.each([
    ['no photos stored', {}],
    ['only photos to be retaken', { front: image('front', null) }],
  ])('sends no upload with %s and still completes', async (_case, images) => {
    const { hook, callback, store, submit } = await renderSubmit(LISTED, false);
    await store(images);
    await submit();
    expect(operations()).toEqual(['CompleteTaskOverride']);
    expect(callback).toHaveBeenCalledTimes(1);
    hook.renderer.unmount();
  });

  it('skips the upload when asked, completes, and then drops the stored photos', async () => {
    const { hook, callback, store, submit } = await renderSubmit(LISTED, false);
    await store({ front: image('front', photo('f')) });
    // A photo is stored here, so the missing UploadImage request is due to the option and not to
    // an empty list.
    await submit({ skipImageUpload: true });
    expect(operations()).toEqual(['CompleteTaskOverride']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(hook.current().state[0]).toBeUndefined();
    hook.renderer.unmount();
  });

  // Fails each of the three steps in turn. The outcome has to be the same wherever the sequence
  // breaks off, because the callback and the reset come after all of them.
  it.each(['UploadImage', 'GetOrCreateTask', 'CompleteTaskOverride'])(
    'reports a failing %s with the route task id, keeps the photos and calls nothing back',
    async (operationName) => {
      const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
      const { hook, callback, store, submit } = await renderSubmit(EPHEMERAL, true);
      await store({ front: image('front', photo('f')) });
      // Fails once, so the first press meets the error and the second one gets through.
      session.api.state.scriptFailure({
        operationName,
        failure: { kind: 'graphql', message: 'Not now' },
        times: 1,
      });
      await submit();

      expect(callback).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith(expect.anything(), {
        additionalData: { taskId: ID_TASK_KEY, isEphemeral: true },
      });
      expect(hook.current().state[0]?.images?.front?.imageURI).toBe(photo('f'));
      expect(hook.current().submit.isSubmitting).toBe(false);

      // The next press repeats the whole submission, upload included.
      await submit();
      expect(callback).toHaveBeenCalledTimes(1);
      // The count is 2 whichever step failed: a refused upload is still a recorded request, and a
      // later failure does not let the second press skip the upload.
      expect(session.requestsNamed('UploadImage').length).toBe(2);
      hook.renderer.unmount();
    },
  );

  // One valid photo goes along with the bad one, so a single refused file is enough to stop the
  // submission before completion.
  it.each([
    ['an empty photo', 'data:image/jpeg;base64,'],
    [
      'a PNG sent as a JPEG',
      `data:image/png;base64,${Buffer.from('\x89PNG\r\n').toString('base64')}`,
    ],
  ])('is refused by the local API for %s, and completes nothing', async (_case, uri) => {
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const { hook, callback, store, submit } = await renderSubmit(LISTED, false);
    await store({ front: image('front', photo('f')), back: image('back', uri) });
    await submit();
    expect(operations()).toEqual(['UploadImage']);
    expect(callback).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('non-empty JPEG') }),
      expect.anything(),
    );
    expect(hook.current().state[0]?.images?.back?.imageURI).toBe(uri);
    hook.renderer.unmount();
  });

  it('fails without a stored entry on the upload path, reported, and completes nothing', async () => {
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const { hook, callback, submit } = await renderSubmit(LISTED, false);
    await submit();
    // The error is thrown before any request is made, so nothing reaches the server.
    expect(operations()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    hook.renderer.unmount();
  });

  it('ignores a second press while a submission runs', async () => {
    const { hook, callback, store } = await renderSubmit(LISTED, false);
    await store({ front: image('front', photo('f')) });
    // Both calls are made inside one act with no render between them, so a disabled button could
    // not have stopped the second. The guard has to hold from the moment the first call starts.
    await act(async () => {
      const first = hook.current().submit.submitAndComplete();
      const second = hook.current().submit.submitAndComplete();
      await Promise.all([first, second]);
    });
    expect(operations()).toEqual(['UploadImage', 'CompleteTaskOverride']);
    expect(callback).toHaveBeenCalledTimes(1);
    hook.renderer.unmount();
  });
});
