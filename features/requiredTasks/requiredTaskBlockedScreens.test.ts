/*
 * Pins down which routes each kind of open task holds back, by running one task at a time against
 * a fixed set of routes. Legacy tasks are looked up by type and flow-based ones by flow name, both
 * in the same table, so the cases cover the two shapes side by side.
 */
import type { FlowBasedTaskItem } from '../flowBasedTasks';
import { isTaskRequiredForThisRoute } from './requiredTaskBlockedScreens';

/**
 * Written out as literal names, so a renamed route fails here. Expected lists follow this order
 * and not the table's: a treatment agreement gives the queue first, then Conversations and Chat.
 */
const ROUTES = ['Video', 'VideoJoinScreen', 'DropInClinicJoinQueue', 'Conversations', 'Chat'];

const legacy = (type: string, isComplete = false) => ({ type, isComplete });
/**
 * The presence of flow is what marks a task as flow-based; it has no completion to check, since
 * the server lists open ones only.
 */
const flow = (name: string | undefined): FlowBasedTaskItem => ({
  taskId: `task-${name}`,
  flow: { name, label: name, elements: [] },
});

const blockedBy = (task: Parameters<typeof isTaskRequiredForThisRoute>[0]) =>
  ROUTES.filter((route) => isTaskRequiredForThisRoute(task, route));

describe('which open task holds back which route', () => {
  // The last row needs the table's own-key check: a plain lookup of "constructor" would find the
  // function every object inherits, which has no includes method to call.
  it.each<[string, Parameters<typeof isTaskRequiredForThisRoute>[0], string[]]>([
    [
      'treatment agreement',
      legacy('treatmentAgreement'),
      ['DropInClinicJoinQueue', 'Conversations', 'Chat'],
    ],
    ['insurance release', legacy('insuranceRoi'), ['Video', 'VideoJoinScreen']],
    [
      'agreements to review',
      legacy('reviewAgreements'),
      ['Video', 'VideoJoinScreen', 'DropInClinicJoinQueue'],
    ],
    ['agreements under the retired type', legacy('sign'), []],
    ['a completed treatment agreement', legacy('treatmentAgreement', true), []],
    ['a completed insurance release', legacy('insuranceRoi', true), []],
    ['visit confirmation', legacy('confirmOrReschedule'), []],
    ['update-app', legacy('updateApp'), []],
    ['NPS', legacy('nps'), []],
    ['monthly check-in', legacy('hrqol'), []],
    [
      'flow "wabhaPatientSurvey"',
      flow('wabhaPatientSurvey'),
      ['Video', 'VideoJoinScreen', 'DropInClinicJoinQueue'],
    ],
    ['flow "phq2_fbpt"', flow('phq2_fbpt'), ['DropInClinicJoinQueue']],
    [
      'flow "earlyRefillPolicyChangeFbpt"',
      flow('earlyRefillPolicyChangeFbpt'),
      ['Video', 'VideoJoinScreen', 'DropInClinicJoinQueue'],
    ],
    ['flow "idCardUpload"', flow('idCardUpload'), ['DropInClinicJoinQueue']],
    ['flow "patientDrugScreeningSupportRequest"', flow('patientDrugScreeningSupportRequest'), []],
    [
      'a flow named like a legacy type',
      flow('treatmentAgreement'),
      ['DropInClinicJoinQueue', 'Conversations', 'Chat'],
    ],
    ['a flow without a name', flow(undefined), []],
    ['a flow named after an object member', flow('constructor'), []],
  ])('%s', (_case, task, routes) => {
    expect(blockedBy(task)).toEqual(routes);
  });

  // The treatment agreement does hold back joining the queue, but a patient already waiting in it
  // is left there.
  it('no row lists a Pop-In route other than the join', () => {
    expect(isTaskRequiredForThisRoute(legacy('treatmentAgreement'), 'DropInClinicInQueue')).toBe(
      false,
    );
  });
});
