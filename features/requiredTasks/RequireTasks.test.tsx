/*
 * Checks RequireTasks, which holds a screen back while tasks that block its route are open. Tasks
 * reach it from two sides: the store's home data, filled through the tasks option, and the
 * IncompleteTasks query, scripted on the server. renderGate registers the wrapped screen under a
 * chosen route name, because that name decides which tasks block. Guarded records its mounts and
 * unmounts in a shared counter, and the last test uses the video group in place of this
 * stand-alone screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  answeringTasks,
  flowTask,
  renderScreenTestbed,
  type ScreenTestbedOptions,
} from '../../app/testing/screenTestbed.testing';
import { VideoNavigationGroup } from '../video';
import { INCOMPLETE_TASKS } from './hooks/useTasks';
import { RequireTasks } from './RequireTasks';

const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };

/**
 * The arguments are the task id, the flow name that decides which routes it blocks, and the label
 * shown to the patient.
 */
const WELLBEING = flowTask('task-wellbeing', 'wabhaPatientSurvey', 'Wellbeing Survey');
const PHQ2 = flowTask('task-phq2', 'phq2_fbpt', 'Mood Check');

const TREATMENT_AGREEMENT = {
  id: 'treatmentAgreement',
  type: 'treatmentAgreement' as const,
  documentVersion: '1',
};
const NPS = { id: 'nps-1', type: 'nps' as const };

// A wrapped screen that counts how often it is mounted and taken down.
const lifecycle = { mounts: 0, unmounts: 0 };
function Guarded() {
  // The empty dependency list makes this count mounts and unmounts only, not renders.
  useEffect(() => {
    lifecycle.mounts += 1;
    return () => {
      lifecycle.unmounts += 1;
    };
  }, []);
  return <Text>Guarded screen</Text>;
}
/**
 * Wrapped once, outside any render: a new wrapper each time would be a new component type to
 * React, which would remount it and spoil the counts.
 */
const GatedScreen = RequireTasks(Guarded);

beforeEach(() => {
  lifecycle.mounts = 0;
  lifecycle.unmounts = 0;
});

/**
 * tasks is taken out of the options and placed in the store. The remaining options are spread last
 * and override the defaults, so a store passed there would replace the tasks as well.
 */
function renderGate(
  route: string,
  { tasks = [], ...options }: ScreenTestbedOptions & { tasks?: readonly object[] } = {},
) {
  return renderScreenTestbed({
    screens: { Mirtane: null, [route]: GatedScreen, Cover: null, FlowBasedTask: null },
    routes: [{ name: 'Mirtane' }, { name: route }],
    user: PATIENT,
    store: { homeData: { tasks: [...tasks] as never } },
    animated: false,
    ...options,
  });
}

const spinner = () => screen.queryByTestId('required-tasks-loading');
/**
 * Pushes a route on top, so the gated screen stays on the stack but loses focus.
 */
const cover = (bed: ReturnType<typeof renderGate>) =>
  act(() => bed.navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Cover' } }));
const uncover = (bed: ReturnType<typeof renderGate>) => act(() => bed.navigationRef.goBack());

describe('the required-task gate', () => {
  it.each([
    ['off', { requiredTasks: false }],
    ['not yet evaluated', {}],
  ])(
    'with the flag %s shows the screen at once and keeps it mounted when covered',
    async (_case, flags) => {
      // This agreement blocks "Chat" once the flag is on, so seeing the screen here shows that the
      // gate is out of play.
      const bed = renderGate('Chat', { flags, tasks: [TREATMENT_AGREEMENT] });
      expect(screen.getByText('Guarded screen')).toBeOnTheScreen();
      expect(spinner()).toBeNull();

      cover(bed);
      expect(lifecycle).toEqual({ mounts: 1, unmounts: 0 });
      // Without the flag the gate does not even ask for the tasks.
      expect(bed.sentNames()).not.toContain('IncompleteTasks');
    },
  );

  it('with the flag on shows a spinner first, then the screen; covered, it shows nothing', async () => {
    const bed = renderGate('Chat', {
      flags: { requiredTasks: true },
      server: { IncompleteTasks: answeringTasks(PHQ2) },
    });
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Guarded screen')).toBeNull();

    expect(await screen.findByText('Guarded screen')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    cover(bed);
    expect(screen.queryByText('Guarded screen')).toBeNull();
    // The stack keeps a covered route, so this unmount comes from the gate taking its content
    // away.
    expect(lifecycle).toEqual({ mounts: 1, unmounts: 1 });

    // Its state survived: back on the route it shows the screen at once, mounted afresh.
    uncover(bed);
    expect(screen.getByText('Guarded screen')).toBeOnTheScreen();
    expect(lifecycle).toEqual({ mounts: 2, unmounts: 1 });
  });

  it('an open treatment agreement holds back "Chat" and lists itself, but not "Video"', async () => {
    renderGate('Chat', {
      flags: { requiredTasks: true },
      tasks: [TREATMENT_AGREEMENT, NPS],
      server: { IncompleteTasks: answeringTasks(PHQ2) },
    });
    expect(await screen.findByTestId('required-tasks-instructions')).toHaveTextContent(
      /^In order to proceed using the Mirtane App, we'll need you to complete the following task\(s\)\./,
    );
    expect(
      screen.getByRole('button', { name: 'Sign your Mirtane Treatment Agreement' }),
    ).toBeOnTheScreen();
    // The mood check is open too but does not block "Chat", so it is left off the list.
    expect(screen.queryByRole('button', { name: 'Complete Mood Check' })).toBeNull();
    expect(screen.queryByText('Guarded screen')).toBeNull();
    // Zero mounts rules out that the guarded screen appeared even briefly before the list.
    expect(lifecycle.mounts).toBe(0);
  });

  it('flow tasks block by their flow name, listed first; one opens with its bare label', async () => {
    const bed = renderGate('DropInClinicJoinQueue', {
      flags: { requiredTasks: true },
      tasks: [TREATMENT_AGREEMENT],
      server: { IncompleteTasks: answeringTasks(PHQ2, WELLBEING) },
    });
    expect(await screen.findByRole('button', { name: 'Complete Mood Check' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete Wellbeing Survey' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Sign your Mirtane Treatment Agreement' }),
    ).toBeOnTheScreen();

    // A row's testID is "task-" followed by the task id, hence the doubled prefix for ids that
    // already begin with it. The order checked is flow tasks as the server sent them, then the
    // store's task.
    expect(screen.getAllByTestId(/^task-/).map((row) => row.props.testID)).toEqual([
      'task-task-phq2',
      'task-task-wellbeing',
      'task-treatmentAgreement',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Complete Mood Check' }));
    await bed.settle();
    // The last root route is the one on show; its title is "Mood Check", without the "Complete" of
    // the button.
    const top = bed.navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('FlowBasedTask');
    expect(top?.params).toMatchObject({ title: 'Mood Check', task: { taskId: 'task-phq2' } });
  });

  it('once nothing blocks, the guarded screen replaces the list', async () => {
    const bed = renderGate('Chat', {
      flags: { requiredTasks: true },
      tasks: [TREATMENT_AGREEMENT],
      server: { IncompleteTasks: answeringTasks() },
    });
    await screen.findByTestId('required-tasks-instructions');
    // Completes the task in the store without a new server answer, so the gate has to follow store
    // changes by itself.
    act(() => bed.store.homeData.getTaskById('treatmentAgreement')?.setTaskComplete());
    expect(await screen.findByText('Guarded screen')).toBeOnTheScreen();
  });

  it('a failing IncompleteTasks lists no flow task and shows nothing of the failure', async () => {
    renderGate('DropInClinicJoinQueue', {
      flags: { requiredTasks: true },
      server: { IncompleteTasks: () => ({ error: new TypeError('Network request failed') }) },
    });
    // With the query failed and no tasks in the store, nothing is known to block, so the patient
    // is let through.
    expect(await screen.findByText('Guarded screen')).toBeOnTheScreen();
    expect(screen.queryByText(/Couldn't connect/)).toBeNull();
  });

  it('on "Video", registered without a header, shows one while blocking and gives the options back', async () => {
    const bed = renderScreenTestbed({
      screens: { Mirtane: null },
      groups: [VideoNavigationGroup],
      routes: [
        { name: 'Mirtane' },
        { name: 'Video', params: { vc: { sessionId: 's', token: 't' } } },
      ],
      user: PATIENT,
      flags: { requiredTasks: true },
      server: { IncompleteTasks: answeringTasks(WELLBEING) },
      appNavigationRef: true,
      animated: false,
    });
    await screen.findByRole('button', { name: 'Complete Wellbeing Survey' });
    // Read while the list is showing: the gate has set these options on the route over those of
    // its group.
    expect(bed.navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Required Tasks',
      headerShown: true,
    });

    act(() => {
      // Writing an empty list to the cache updates the components watching this query without
      // another request, as if the survey had been completed.
      bed.client.cache.writeQuery({ query: INCOMPLETE_TASKS, data: { incompleteTasks: [] } });
    });
    expect(await screen.findByTestId('video-screen')).toBeOnTheScreen();
    // The header must go again once the video screen takes over, or the gate's options would
    // outlast its list.
    expect(bed.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});
