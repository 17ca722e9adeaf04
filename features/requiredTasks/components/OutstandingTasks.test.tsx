/*
 * Tests the waiting panel inside a navigator that opens on the walk-in queue, with legacy tasks
 * put in the store and flow-based ones answered by a fake server. The cases follow the panel's
 * order of choice: loading, tasks that block the video visit, any task at all, then the link to
 * Learn. The last case checks the reload on focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answeringTasks,
  flowTask,
  renderScreenTestbed,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { OutstandingTasks } from './OutstandingTasks';

const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };

/**
 * Open because it carries no isComplete, and of a type that holds back the video routes.
 */
const ROI = {
  id: 'roi-1',
  type: 'insuranceRoi' as const,
  documentVersion: '1',
  recipient: null,
  user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: null },
};
/**
 * Complete, so it cannot block, yet it still counts among all legacy tasks.
 */
const NPS_DONE = { id: 'nps-1', type: 'nps' as const, isComplete: true };

function renderPanel(tasks: readonly object[], respond?: Respond) {
  return renderScreenTestbed({
    screens: { DropInClinicInQueue: () => <OutstandingTasks />, Learn: null },
    user: PATIENT,
    store: { homeData: { tasks: [...tasks] as never } },
    // Each focus reloads the home data too; failing, it keeps the tasks given.
    server: {
      LOAD_HOME_DATA: () => ({ error: new TypeError('Network request failed') }),
      ...(respond ? { IncompleteTasks: respond } : {}),
    },
    animated: false,
  });
}

describe('the waiting panel', () => {
  it('while the tasks load holds an empty block', () => {
    renderPanel([]);
    // Checked right after the render, before the task query has answered.
    expect(screen.getByTestId('loading-container')).toBeOnTheScreen();
  });

  it('lists what blocks the video visit, and only that', async () => {
    renderPanel(
      [ROI, NPS_DONE],
      answeringTasks(
        flowTask('task-wellbeing', 'wabhaPatientSurvey', 'Wellbeing Survey'),
        flowTask('task-phq2', 'phq2_fbpt', 'Mood Check'),
      ),
    );
    const section = await screen.findByTestId('required-task-container');
    expect(section).toHaveTextContent(/^You'll need to do these before you can join your visit\./);
    // Flow-based rows come first, and the test ID puts "task-" before the task's own ID, so
    // "task-wellbeing" becomes "task-task-wellbeing". "phq2_fbpt" is absent because it holds back
    // joining the queue, not the video visit.
    expect(screen.getAllByTestId(/^task-/).map((row) => row.props.testID)).toEqual([
      'task-task-wellbeing',
      'task-roi-1',
    ]);
  });

  it('with only a finished legacy task lists every task, done ones checked and disabled', async () => {
    renderPanel([NPS_DONE], answeringTasks(flowTask('task-phq2', 'phq2_fbpt', 'Mood Check')));
    const section = await screen.findByTestId('all-task-container');
    expect(section).toHaveTextContent(
      /^While you wait, we'd appreciate you taking a minute to complete a task/,
    );
    // The button's name is "Complete " plus the flow's label.
    expect(screen.getByRole('button', { name: 'Complete Mood Check' })).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'Let us know what you think about Mirtane' }),
    ).toBeDisabled();
  });

  it('with no task of either kind points to the Learn section', async () => {
    const bed = renderPanel([], answeringTasks());
    const link = await screen.findByTestId('resource-link');
    expect(screen.getByText(/^While you wait, feel free to take a look/)).toHaveTextContent(
      'While you wait, feel free to take a look at the resources our team has collected in the Learn Section (always accessible from the menu)',
    );
    fireEvent.press(link);
    await bed.settle();
    // Learn is pushed on top, so the queue screen stays in the stack beneath it.
    expect(bed.routeNames()).toEqual(['DropInClinicInQueue', 'Learn']);
  });

  it('asks again for both task sources each time its screen gains focus', async () => {
    const bed = renderPanel([], answeringTasks());
    await screen.findByTestId('resource-link');
    // The count so far is the baseline, as mounting and the first focus may already have sent
    // queries.
    const before = bed.sentNames().filter((name) => name === 'IncompleteTasks').length;
    fireEvent.press(screen.getByTestId('resource-link'));
    await bed.settle();
    bed.navigationRef.goBack();
    await bed.settle();
    expect(bed.sentNames().filter((name) => name === 'IncompleteTasks').length).toBe(before + 1);
    expect(bed.sentNames()).toContain('LOAD_HOME_DATA');
  });
});
