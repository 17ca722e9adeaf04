/*
 * Checks how the task union turns a plain snapshot into a task: which kind its type selects, the
 * title and first screen that kind gives, and what it refuses or ignores. The later groups cover
 * the visit title, which depends on the status and the device's zone, and the merging of new task
 * data.
 */
import { Settings } from 'luxon';
import { getSnapshot, getType, types } from 'mobx-state-tree';

import { TaskStore } from './TaskStore';

const Holder = types.model({ task: TaskStore });
/**
 * The cast lets the tests pass snapshots that the types would refuse, such as one without an id.
 */
const create = (task: object) => Holder.create({ task } as never).task;

const USER = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: null };

describe('TaskStore', () => {
  // Two types, 'reviewAgreements' and 'sign', lead to the same kind. For releases, the recipient
  // decides the title: null adds "and other providers".
  it.each([
    [{ type: 'reviewAgreements' }, 'ReviewAgreementsTask', 'Review agreements', 'ReviewAgreements'],
    [
      { type: 'sign', hasSignedDocuments: true },
      'ReviewAgreementsTask',
      'Review updated agreements',
      'ReviewAgreements',
    ],
    [{ type: 'nps' }, 'NpsTask', 'Let us know what you think about Mirtane', 'NpsScore'],
    [{ type: 'hrqol' }, 'HrqolTask', 'Complete Your Monthly Check-In', 'Hrqol'],
    [
      { type: 'confirmOrReschedule', data: { event: { status: 'confirmed' } } },
      'VisitConfirmationTask',
      'Visit Confirmed',
      'Confirm',
    ],
    [
      { type: 'insuranceRoi', documentVersion: '2', recipient: null, user: USER },
      'InsuranceRoiTask',
      'Authorize Mirtane to work with your insurance and other providers',
      'InsuranceRoi',
    ],
    [
      {
        type: 'insuranceRoi',
        documentVersion: '2',
        recipient: { key: 1, name: 'Plan' },
        user: USER,
      },
      'InsuranceRoiTask',
      'Authorize Mirtane to work with your insurance',
      'InsuranceRoi',
    ],
    [
      { type: 'treatmentAgreement', documentVersion: '4' },
      'TreatmentAgreementTask',
      'Sign your Mirtane Treatment Agreement',
      'TreatmentAgreement',
    ],
    [{ type: 'updateApp' }, 'UpdateAppTask', 'Update Mirtane App', 'UpdateApp'],
  ])('makes %j a %s titled %j opening %s', (fields, kind, title, screen) => {
    // The case's fields come after the default id, so a case can override it, as the one with an
    // undefined id does below.
    const task = create({ id: 'task-1', ...fields });
    expect(getType(task).name).toBe(kind);
    expect(task).toMatchObject({ title, initialScreen: screen, isComplete: false });
  });

  it.each([
    ['a flow-based type', { type: 'idCardUpload' }],
    ['a release without documentVersion', { type: 'insuranceRoi', recipient: null, user: USER }],
    [
      'a release without the patient names',
      { type: 'insuranceRoi', documentVersion: '2', user: { id: 'p' } },
    ],
    ['an agreement without documentVersion', { type: 'treatmentAgreement' }],
    ['a task without id', { type: 'nps', id: undefined }],
  ])('refuses %s', (_case, fields) => {
    // Checked both ways: is() answers without building anything, while create must throw.
    expect(TaskStore.is({ id: 'task-1', ...fields })).toBe(false);
    expect(() => create({ id: 'task-1', ...fields })).toThrow();
  });

  it('ignores fields beyond the kind', () => {
    const task = create({ id: 'nps-1', type: 'nps', eventId: 'e1', documents: [] });
    // The snapshot shows what is kept: eventId and documents are gone, and isComplete has
    // defaulted to false.
    expect(getSnapshot(task)).toEqual({ id: 'nps-1', type: 'nps', isComplete: false });
  });

  it('marks a task complete on the device only', () => {
    const task = create({ id: 'nps-1', type: 'nps' });
    task.setTaskComplete();
    expect(getSnapshot(task)).toEqual({ id: 'nps-1', type: 'nps', isComplete: true });
  });
});

describe('the visit-confirmation title', () => {
  afterEach(() => {
    // The default zone is global to luxon, so a zone left set would shift the dates in later
    // tests.
    Settings.defaultZone = 'system';
  });

  it.each([
    ['rescheduled', 'Visit Rescheduled'],
    ['canceled', 'Rescheduling over chat'],
    ['scheduled', 'Confirm or reschedule your Mar 7 visit'],
    [null, 'Confirm or reschedule your Mar 7 visit'],
  ])('for status %p reads %j', (status, title) => {
    // Pins the day: half past midnight UTC on 7 March would be 6 March in zones to the west.
    Settings.defaultZone = 'UTC';
    const task = create({
      id: 'e1',
      type: 'confirmOrReschedule',
      eventId: 'e1',
      data: { event: { id: 'e1', status, start: '2024-03-07T00:30:00Z' } },
    });
    expect(task.title).toBe(title);
  });

  // The same instant, 00:30 UTC on 7 March, is 16:30 on 6 March in Los Angeles and 09:30 on 7
  // March in Tokyo.
  it.each([
    ['UTC', 'Mar 7'],
    ['America/Los_Angeles', 'Mar 6'],
    ['Asia/Tokyo', 'Mar 7'],
  ])('names the day of the device zone %s: %s', (zone, day) => {
    Settings.defaultZone = zone;
    const task = create({
      id: 'e1',
      type: 'confirmOrReschedule',
      data: { event: { status: 'scheduled', start: '2024-03-07T00:30:00Z' } },
    });
    expect(task.title).toBe(`Confirm or reschedule your ${day} visit`);
  });
});

describe('updateTaskData', () => {
  it('merges the keys given and replaces the event whole', () => {
    const task = create({
      id: 'e1',
      type: 'confirmOrReschedule',
      eventId: 'e1',
      data: { event: { id: 'e1', status: 'scheduled', title: 'Visit' }, note: 'kept' },
    });
    // Narrows the union, since updateTaskData is called on the visit kind.
    if (task.type !== 'confirmOrReschedule') throw new Error('not a visit task');
    task.updateTaskData({ event: { id: 'e1', status: 'confirmed' } as never });
    // The note survives because its key was not given; the event's old title is gone because the
    // event is replaced, not merged.
    expect(task.data).toEqual({ event: { id: 'e1', status: 'confirmed' }, note: 'kept' });
    expect(task.title).toBe('Visit Confirmed');
  });
});
