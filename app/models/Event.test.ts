import { getSnapshot } from 'mobx-state-tree';

import { Event, type EventSnapshotIn } from './Event';

const patient = { id: 'pt1', __typename: 'Patient' };
const provider = { id: 'p1', __typename: 'Provider' };
const formEntry = { type: 'inquiryFormDetails', version: '1', results: { answer: 42 } };
const otherEntry = { type: 'other', version: '1', results: ['x'] };

function makeEvent(snapshot: EventSnapshotIn = {}) {
  return Event.create(snapshot);
}

describe('Event', () => {
  it('starts with empty lists and null fields', () => {
    const event = makeEvent();
    expect(event.attendees).toHaveLength(0);
    expect(event.eventResults).toHaveLength(0);
    expect(event.rescheduledTo).toBeNull();
    expect(event.start).toBeNull();
  });

  it('writes its dates back as UTC text', () => {
    const event = makeEvent({ start: '2024-03-01T09:30:00-05:00', createdAt: null });
    expect(getSnapshot(event).start).toBe('2024-03-01T14:30:00.000Z');
  });

  it('refuses a start that is no date', () => {
    expect(() => makeEvent({ start: 'abc' })).toThrow("abc doesn't look like a date");
  });

  it.each([
    ['appointment_virtual', false],
    ['appointment_inperson', false],
    ['availability', false],
    ['holiday', true],
    [null, true],
  ])('is all-day for the type %s: %s', (type, allDay) => {
    expect(makeEvent({ type }).allDay).toBe(allDay);
  });

  it.each([
    [{ type: 'scheduled', freq: 'weekly' }, true],
    [{ type: 'once', freq: 'weekly' }, false],
    [null, false],
  ])('is recurring for the recurrence %j: %s', (recurrence, isRecurring) => {
    expect(makeEvent({ recurrence }).isRecurring).toBe(isRecurring);
  });

  it('accepts the listed schedule change reasons only', () => {
    expect(makeEvent({ scheduleChangeReason: 'seen_in_drop_in' }).scheduleChangeReason).toBe(
      'seen_in_drop_in',
    );
    expect(() => makeEvent({ scheduleChangeReason: 'bored' as 'other' })).toThrow();
  });

  it('holds the event it was moved to', () => {
    const event = makeEvent({ id: 'e1', rescheduledTo: { id: 'e2', type: 'availability' } });
    expect(event.rescheduledTo?.allDay).toBe(false);
  });
});

describe('Event attendees', () => {
  it('lists the providers in order', () => {
    const second = { id: 'p2', __typename: 'Provider' };
    const event = makeEvent({ attendees: [provider, patient, second, { id: 'x' }] });
    expect(event.providerAttendees.map((attendee) => attendee.id)).toEqual(['p1', 'p2']);
  });

  it.each([
    ['one patient', [provider, patient], 'pt1'],
    ['two patients', [patient, { ...patient, id: 'pt2' }], null],
    ['no patient', [provider], null],
  ])('gives the patient attendee with %s', (_case, attendees, patientId) => {
    expect(makeEvent({ attendees }).patientAttendee?.id ?? null).toBe(patientId);
  });
});

describe('Event form details', () => {
  it.each([
    ['an inquiry with form answers', 'inquiry_webform', [otherEntry, formEntry], { answer: 42 }],
    ['an inquiry without form answers', 'inquiry_webform', [otherEntry], undefined],
    ['an inquiry without results', 'inquiry_inapp_call', [], undefined],
    ['another sub-type', 'followup', [formEntry], undefined],
  ])('gives for %s: %j', (_case, subType, eventResults, formDetails) => {
    expect(makeEvent({ subType, eventResults }).formDetails).toEqual(formDetails);
  });
});

describe('Event results', () => {
  it('appends a result', () => {
    const event = makeEvent({ eventResults: [otherEntry] });
    event.addEventResult(formEntry);
    expect(getSnapshot(event).eventResults).toEqual([otherEntry, formEntry]);
  });

  it.each([-1, 2])('deletes nothing at index %i', (index) => {
    const event = makeEvent({ eventResults: [otherEntry, formEntry] });
    event.deleteEventResult(index);
    expect(event.eventResults).toHaveLength(2);
  });

  it('deletes the entry at an index in range', () => {
    const event = makeEvent({ eventResults: [otherEntry, formEntry] });
    event.deleteEventResult(0);
    expect(getSnapshot(event).eventResults).toEqual([formEntry]);
  });

  it.each([
    [1, [otherEntry, { ...formEntry, results: { answer: 7 } }]],
    [-1, [otherEntry, formEntry]],
    [2, [otherEntry, formEntry]],
  ])('replaces the results at index %i only when it is in range', (index, expected) => {
    const event = makeEvent({ eventResults: [otherEntry, formEntry] });
    event.updateEventResult(index, { answer: 7 });
    expect(getSnapshot(event).eventResults).toEqual(expected);
  });

  it('keeps results read-only', () => {
    const event = makeEvent({ eventResults: [formEntry] });
    expect(Object.isFrozen(event.eventResults[0]?.results)).toBe(true);
  });

  it('assigns fields through update', () => {
    const event = makeEvent({ title: 'Visit' });
    event.update({ title: 'Moved', duration: 30 });
    expect(event).toMatchObject({ title: 'Moved', duration: 30 });
  });
});
