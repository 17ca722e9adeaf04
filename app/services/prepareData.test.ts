/*
 * Checks which members prepareData puts into a write. The first group compares data with one
 * shared model instance, where an empty result means that nothing differs; the second passes no
 * model, so empty members drop out instead. The last group covers `eventResults`, whose leading
 * inquiry form is reshaped only under certain conditions. The calls are plain function calls
 * without a client, and nothing here alters the shared fixtures.
 */
import { DateTime } from 'luxon';
import { getSnapshot } from 'mobx-state-tree';

import { Event } from '../models/Event';
import { prepareData, type RecordData } from './prepareData';

/**
 * Each table row below is compared with this one instance. Its start is already UTC text with
 * milliseconds, the form in which prepareData compares instants.
 */
const stored = Event.create({
  id: 'e1',
  title: 'Visit',
  duration: 30,
  hasVisitNotes: true,
  start: '2024-03-01T14:30:00.000Z',
  attendees: [
    { id: 'p1', __typename: 'Provider' },
    { id: 'pt1', __typename: 'Patient' },
  ],
  signedBy: { id: 'p1' },
  vc: { sessionId: 's1', token: 't1', guestUrl: null },
});

describe('prepareData against a held record', () => {
  // Each row holds a title, the data given and the input expected. The time rows rest on offsets:
  // 09:30 at -05:00 and 15:30 at +01:00 are both 14:30 UTC, the held start, so neither is sent.
  it.each<[string, RecordData, RecordData]>([
    ['nothing for the same values', { title: 'Visit', duration: 30 }, {}],
    ['never id or __typename', { id: 'e2', __typename: 'Event' }, {}],
    ['a changed text', { title: 'Moved' }, { title: 'Moved' }],
    [
      'a cleared scalar as it is',
      { title: null, hasVisitNotes: false },
      { title: null, hasVisitNotes: false },
    ],
    ['nothing for a member left undefined', { title: undefined }, {}],
    [
      'nothing for the same instant as a date-time',
      { start: DateTime.fromISO('2024-03-01T09:30:00-05:00') },
      {},
    ],
    ['nothing for the same instant as a JS date', { start: new Date('2024-03-01T14:30:00Z') }, {}],
    ['nothing for the same instant as other text', { start: '2024-03-01T15:30:00+01:00' }, {}],
    [
      'another instant as UTC text',
      { start: DateTime.fromISO('2024-03-02T09:30:00-05:00') },
      { start: '2024-03-02T14:30:00.000Z' },
    ],
    ['nothing for the same ids in another order', { attendees: ['pt1', { id: 'p1' }] }, {}],
    [
      'nothing for the same ids beside null entries',
      { attendees: [null, { id: 'pt1' }, 'p1'] },
      {},
    ],
    [
      'the new ids in the caller order when one is added',
      { attendees: [{ id: 'pt1' }, { id: 'p9' }, { id: 'p1' }] },
      { attendees: ['pt1', 'p9', 'p1'] },
    ],
    ['the new ids when one is dropped', { attendees: [{ id: 'pt1' }] }, { attendees: ['pt1'] }],
    ['nothing for a reference with the same id', { signedBy: { id: 'p1', firstName: 'X' } }, {}],
    [
      'only the id of another reference',
      { signedBy: { id: 'p2', firstName: 'X' } },
      { signedBy: 'p2' },
    ],
    ['null for an emptied reference', { signedBy: null }, { signedBy: null }],
    [
      'a reference where none was held',
      { countersignedBy: { id: 'p3' } },
      { countersignedBy: 'p3' },
    ],
    [
      'nothing for a record without id with the same members',
      { vc: { sessionId: 's1', token: 't1', testSession: null, guestUrl: null } },
      {},
    ],
    [
      'a changed record without id whole',
      { vc: { sessionId: 's2', token: 't1' } },
      { vc: { sessionId: 's2', token: 't1' } },
    ],
  ])('sends %s', (_case, data, expected) => {
    // The row's data is spread last, so the row with id `e2` replaces `e1`; the id is left out in
    // both cases.
    expect(prepareData({ id: 'e1', ...data }, stored)).toEqual(expected);
  });

  it('sends an empty record for data equal to the snapshot', () => {
    // The spread copies only the top level of the snapshot, so nested values are compared as the
    // very objects the snapshot holds.
    const same = Event.create({ id: 'e1', title: 'Visit', start: '2024-03-01T14:30:00.000Z' });
    expect(prepareData({ ...getSnapshot(same) }, same)).toEqual({});
  });
});

describe('prepareData without a held record', () => {
  it('leaves out every empty member and sends the rest', () => {
    // `h` drops out by another path than the rest: an empty list does not count as an empty value,
    // but its ids equal the empty list assumed where nothing is held.
    const data = { id: 'x', a: null, b: false, c: 0, d: '', e: 'text', f: 1, g: true, h: [] };
    expect(prepareData(data)).toEqual({ e: 'text', f: 1, g: true });
  });

  it('sends a nested record whole, with its instants as UTC text', () => {
    // The offset is two hours, so 07:08:09.010 must come out as 05:08:09.010Z with its
    // milliseconds kept.
    const completedAt = DateTime.fromISO('2024-05-06T07:08:09.010+02:00');
    expect(
      prepareData({ id: 'pt1', treatmentAgreement: { documentVersion: 'v3', completedAt } }),
    ).toEqual({
      treatmentAgreement: { documentVersion: 'v3', completedAt: '2024-05-06T05:08:09.010Z' },
    });
  });
});

describe('prepareData for inquiry form results', () => {
  // The documents carry `_id` rather than `id`, and `extra` stands for a member that the reshaped
  // form does not take over.
  const form = {
    type: 'inquiryFormDetails',
    version: '2',
    results: {
      answer: 'yes',
      formDocuments: [
        { _id: 'd1', name: 'A' },
        { _id: 'd2', name: 'B' },
      ],
    },
    extra: 'dropped',
  };
  const other = { type: 'other', version: '1', results: { n: 1 } };

  it('sends the form documents as their ids and the other entries unchanged', () => {
    expect(prepareData({ eventResults: [form, other] })).toEqual({
      eventResults: [
        {
          type: 'inquiryFormDetails',
          version: '2',
          results: { answer: 'yes', formDocuments: ['d1', 'd2'] },
        },
        other,
      ],
    });
  });

  // Each row misses one condition for the reshaping: more than one entry, at least one document,
  // or the form in first place. The entries have no `id`, so the ordinary list path sends them
  // whole, `extra` included.
  it.each([
    ['a single entry', [form]],
    [
      'a form without documents',
      [{ ...form, results: { answer: 'yes', formDocuments: [] } }, other],
    ],
    ['another first entry', [other, form]],
  ])('sends the list as any other list for %s', (_case, eventResults) => {
    expect(prepareData({ eventResults })).toEqual({ eventResults });
  });
});
