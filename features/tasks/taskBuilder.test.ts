/*
 * Checks the rules that turn the home data into tasks and visits, with a fixed clock wherever time
 * matters. The timing and list tests run once in each of two zones, because the week's bounds are
 * calendar days in the default zone. Visits are placed by their distance in minutes from that
 * clock, and `build` fills every argument a test leaves out with a value that yields no task. The
 * installed app version comes from a mocked native module, which the update tests change before
 * they build the list.
 */
import { DateTime, Settings } from 'luxon';

import { reporting } from '../../app/reporting/reporting';
import {
  getBotEvents,
  getBotTasks,
  type HomeEvent,
  isConfirmationTaskRelevant,
  isEventRelevantToday,
  isInProgress,
  isOver,
  isStarted,
  isWithinNextSevenDays,
  type PatientRecord,
  type PreviousTask,
} from './taskBuilder';

/**
 * Shared, changeable state behind the mocked native module. The getter below reads it on each
 * access, so a test can set another version, or null for an unknown one, after the modules have
 * loaded.
 */
const installed = { version: '5.2.9' as string | null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
}));

// A Wednesday, 10:30:20 in Los Angeles and 19:30:20 in Berlin: the seconds matter to the week's bounds.
const NOW = Date.UTC(2024, 2, 6, 18, 30, 20);

/**
 * Works from the fixed NOW and not from the clock, because the case tables call it while the tests
 * are being collected, before the fake timers start. `at(-44)` is 44 minutes before NOW.
 */
function at(minutesFromNow: number): string {
  return new Date(NOW + minutesFromNow * 60_000).toISOString();
}

/**
 * By default a visit that passes every rule: three days ahead, scheduled, and with a creation
 * time. Each case overrides just the field that should change the outcome.
 */
function visit(overrides: Partial<HomeEvent> = {}): HomeEvent {
  return {
    id: 'visit-1',
    title: 'Visit',
    type: 'appointment_virtual',
    start: at(3 * 24 * 60),
    duration: 30,
    timezone: 'America/New_York',
    status: 'scheduled',
    subType: 'follow_up',
    createdAt: at(-7 * 24 * 60),
    attendees: [],
    vc: null,
    ...overrides,
  };
}

const PATIENT: PatientRecord = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', dob: null };

/**
 * With no overrides the result is an empty list: the installed and latest versions are both 5.2.9
 * and the other sources are empty. The signed-documents flag is fixed to false.
 */
function build(
  overrides: {
    patient?: PatientRecord;
    previous?: PreviousTask[];
    events?: HomeEvent[];
    documents?: { key: string; name: string; version: number; content: string; doctype: string }[];
    /**
     * An explicit null has to reach the version check, so this one is tested with `in` further
     * down; `??` would turn the null into 5.2.9.
     */
    latest?: string | null;
    nps?: { surveyId: string } | null;
    roi?: {
      requestId: string;
      recipient: { key: number; name: string } | null;
      documentVersion: string;
    }[];
    hrqol?: { id: string }[];
  } = {},
) {
  return getBotTasks(
    overrides.patient ?? PATIENT,
    overrides.previous ?? [],
    overrides.events ?? [],
    overrides.documents ?? [],
    false,
    { latestNativeAppVersion: 'latest' in overrides ? overrides.latest : '5.2.9' },
    overrides.nps ?? null,
    overrides.roi ?? [],
    overrides.hrqol ?? [],
  );
}

// The clock stands at the same instant in both runs, and the builder keeps the week's bounds for
// the current minute. The second zone therefore gets its own bounds only because the builder also
// compares the zone before reusing them.
describe.each(['America/Los_Angeles', 'Europe/Berlin'])('in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    installed.version = '5.2.9';
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => {
    // The default zone is a global of luxon, so it is put back for the tests that follow.
    Settings.defaultZone = 'system';
  });

  describe('the timing rules', () => {
    // The comparison is strict: a visit that starts at this very instant has not started. With a
    // padding of 10, a start 11 minutes away moves to one minute ahead and is not started, while
    // one 9 minutes away moves to a minute ago and is.
    it.each([
      ['starts in 11 minutes, padding 10', at(11), 10, false],
      ['starts in 9 minutes, padding 10', at(9), 10, true],
      ['starts now', at(0), 0, false],
      ['started a minute ago', at(-1), 0, true],
    ])('isStarted when it %s: %s', (_case, start, padding, expected) => {
      expect(isStarted({ start }, padding)).toBe(expected);
    });

    // The end is the start plus 30 minutes, and the padding is added on top. A start 44 minutes
    // ago gives -44 + 30 + 15 = 1, a minute still to go; a start 46 minutes ago gives -1, so the
    // visit is over.
    it.each([
      ['ended 14 minutes ago, padding 15', at(-44), 15, false],
      ['ended 16 minutes ago, padding 15', at(-46), 15, true],
      ['ends in a minute', at(-29), 0, false],
    ])('isOver when it %s: %s', (_case, start, padding, expected) => {
      expect(isOver({ start, duration: 30 }, padding)).toBe(expected);
    });

    // The two paddings widen the visit on both sides: it counts from 10 minutes before the start
    // until 15 minutes after the end.
    it.each([
      ['in 9 minutes', at(9), true],
      ['in 11 minutes', at(11), false],
      ['ended 14 minutes ago', at(-44), true],
      ['ended 16 minutes ago', at(-46), false],
    ])(
      'isInProgress with paddings 10 and 15 for a visit starting %s: %s',
      (_c, start, expected) => {
        expect(isInProgress({ start, duration: 30 }, 10, 15)).toBe(expected);
      },
    );

    // Bounds in the zone under test, so they are made when the test runs.
    it.each<[string, (today: DateTime) => DateTime, boolean]>([
      [
        'today at 00:00:10, before the bound',
        (d) => d.set({ hour: 0, minute: 0, second: 10 }),
        false,
      ],
      ['today at 00:00:30', (d) => d.set({ hour: 0, minute: 0, second: 30 }), true],
      [
        'seven days on at 23:59:10',
        (d) => d.plus({ days: 7 }).set({ hour: 23, minute: 59, second: 10 }),
        true,
      ],
      [
        'seven days on at 23:59:30',
        (d) => d.plus({ days: 7 }).set({ hour: 23, minute: 59, second: 30 }),
        false,
      ],
      ['eight days on', (d) => d.plus({ days: 8 }), false],
    ])('isWithinNextSevenDays for %s: %s', (_case, startOf, expected) => {
      // NOW is 20 seconds past the minute and the bounds keep those seconds, so they lie at
      // 00:00:20 today and 23:59:20 seven days on. That is why 00:00:10 falls outside and 00:00:30
      // inside, and at the far end 23:59:10 inside and 23:59:30 outside.
      const start = startOf(DateTime.fromMillis(NOW)).toISO();
      expect(isWithinNextSevenDays({ start })).toBe(expected);
    });

    // The two flags differ only for the visit in two weeks, since the week limit is the one rule
    // that the second call drops. A visit stays relevant for 15 minutes after its end: a start 40
    // minutes ago ended 10 minutes ago and is kept, one 50 minutes ago ended 20 minutes ago and is
    // not.
    it.each([
      ['a scheduled visit in three days', {}, true, true],
      ['a confirmed visit', { status: 'confirmed' }, true, true],
      ['a canceled visit', { status: 'canceled' }, false, false],
      ['a rescheduled visit', { status: 'rescheduled' }, false, false],
      ['an availability block', { type: 'availability' }, false, false],
      ['a visit that ended ten minutes ago', { start: at(-40) }, true, true],
      ['a visit that ended twenty minutes ago', { start: at(-50) }, false, false],
      ['a visit in two weeks', { start: at(14 * 24 * 60) }, false, true],
    ])('%s is relevant this week: %s, at all: %s', (_case, overrides, thisWeek, atAll) => {
      expect(isEventRelevantToday(visit(overrides), true)).toBe(thisWeek);
      expect(isEventRelevantToday(visit(overrides), false)).toBe(atAll);
    });

    // Stricter than relevance: a confirmed visit is still shown but no longer asks for
    // confirmation, and a visit drops out as soon as it starts, with no padding.
    it.each([
      ['a scheduled visit in three days', {}, true],
      ['a confirmed visit', { status: 'confirmed' }, false],
      ['a complete visit', { status: 'complete' }, false],
      ['a visit without createdAt', { createdAt: null }, false],
      ['a visit that has started', { start: at(-5) }, false],
      ['a visit in two weeks', { start: at(14 * 24 * 60) }, false],
    ])('%s wants confirmation: %s', (_case, overrides, expected) => {
      expect(isConfirmationTaskRelevant(visit(overrides))).toBe(expected);
    });
  });

  describe('getBotEvents', () => {
    // The later visit comes first in the input and must stay first, as sorting happens only when
    // the week is empty.
    it('keeps the visits of the coming week in the server order, unsorted', () => {
      const later = visit({ id: 'b', start: at(5 * 24 * 60) });
      const sooner = visit({ id: 'a', start: at(2 * 24 * 60) });
      const canceled = visit({ id: 'c', status: 'canceled' });
      expect(getBotEvents([later, canceled, sooner]).map((event) => event.id)).toEqual(['b', 'a']);
    });

    // The availability block starts before both visits, at ten days, but is no visit, so the
    // search through the sorted events passes over it and stops at the one in 20 days.
    it('without a visit this week, gives only the earliest later one', () => {
      const events = [
        visit({ id: 'far', start: at(40 * 24 * 60) }),
        visit({ id: 'near', start: at(20 * 24 * 60) }),
        visit({ id: 'availability', type: 'availability', start: at(10 * 24 * 60) }),
      ];
      expect(getBotEvents(events).map((event) => event.id)).toEqual(['near']);
    });

    // This rests on the sort being stable and on taking the first match.
    it('keeps the server order of later visits with the same start', () => {
      const start = at(20 * 24 * 60);
      const events = [visit({ id: 'first', start }), visit({ id: 'second', start })];
      expect(getBotEvents(events).map((event) => event.id)).toEqual(['first']);
    });

    it('gives nothing without any visit to show', () => {
      expect(getBotEvents([visit({ status: 'canceled' })])).toEqual([]);
    });
  });

  describe('getBotTasks', () => {
    // Check-ins and releases come out reversed within their kind, X and Y as Y and X, while visits
    // keep the order of the events. The update, review and treatment tasks use their type as id,
    // as the list holds at most one of each.
    it('orders the kinds: check-ins and releases last first, then NPS, update, review, visits, treatment', () => {
      installed.version = '5.2.9';
      const tasks = build({
        patient: { ...PATIENT, treatmentAgreement: { documentVersion: '4', completedAt: null } },
        events: [visit({ id: 'v1' }), visit({ id: 'v2', start: at(4 * 24 * 60) })],
        documents: [{ key: 'k', name: 'Consent', version: 1, content: '', doctype: 'consent' }],
        latest: '5.3.0',
        nps: { surveyId: 'nps-1' },
        roi: [
          { requestId: 'A', recipient: { key: 1, name: 'Plan' }, documentVersion: '1' },
          { requestId: 'B', recipient: null, documentVersion: '1' },
        ],
        hrqol: [{ id: 'X' }, { id: 'Y' }],
      });
      expect(tasks.map((task) => `${task.type}:${task.id}`)).toEqual([
        'hrqol:Y',
        'hrqol:X',
        'insuranceRoi:B',
        'insuranceRoi:A',
        'nps:nps-1',
        'updateApp:updateApp',
        'reviewAgreements:reviewAgreements',
        'confirmOrReschedule:v1',
        'confirmOrReschedule:v2',
        'treatmentAgreement:treatmentAgreement',
      ]);
    });

    it('gives a release task the patient record and its recipient', () => {
      const [task] = build({ roi: [{ requestId: 'A', recipient: null, documentVersion: '2' }] });
      expect(task).toEqual({
        type: 'insuranceRoi',
        id: 'A',
        recipient: null,
        documentVersion: '2',
        isComplete: false,
        user: PATIENT,
      });
    });

    // The completion comes from the earlier task and the event from the new load. A task made from
    // scratch would have `isComplete` false, and one kept untouched would still have its empty
    // data.
    it('carries a visit task over with its completion and the fresh record', () => {
      const fresh = visit({ title: 'Moved room' });
      const previous: PreviousTask[] = [
        {
          type: 'confirmOrReschedule',
          id: 'visit-1',
          isComplete: true,
          eventId: 'visit-1',
          data: {},
        },
      ];
      expect(build({ previous, events: [fresh] })).toEqual([
        {
          type: 'confirmOrReschedule',
          id: 'visit-1',
          isComplete: true,
          eventId: 'visit-1',
          data: { event: fresh },
        },
      ]);
    });

    it.each([
      ['a completed agreement', { documentVersion: '4', completedAt: '2024-01-01T00:00:00Z' }],
      ['no agreement', null],
    ])('gives no treatment task for %s', (_case, treatmentAgreement) => {
      expect(build({ patient: { ...PATIENT, treatmentAgreement } })).toEqual([]);
    });
  });
});

// No fake clock is needed here, since these builds contain no events. The installed version is not
// reset between tests, so each one sets it before building.
describe('the update task', () => {
  beforeEach(() => jest.spyOn(reporting, 'warning').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const updateTasks = () => build().filter((task) => task.type === 'updateApp');

  // The parts compare as numbers: 5.10.0 is newer than 5.9.0, although it sorts before it as text.
  // A shorter version can still be older, as 5.3 is against 5.3.1.
  it.each([
    ['5.2.9', '5.3.0', 1],
    ['5.3.0', '5.3.0', 0],
    ['5.10.0', '5.9.0', 0],
    ['5.3', '5.3.1', 1],
  ])('installed %s against latest %s gives %i task', (version, latest, count) => {
    installed.version = version;
    expect(build({ latest }).filter((task) => task.type === 'updateApp')).toHaveLength(count);
    expect(reporting.warning).not.toHaveBeenCalled();
  });

  it('without an installed version gives none and one warning', () => {
    installed.version = null;
    expect(updateTasks()).toEqual([]);
    expect(reporting.warning).toHaveBeenCalledTimes(1);
    expect(reporting.warning).toHaveBeenCalledWith('could not determine installed version of app');
  });

  // Neither value can be compared, so the comparison throws. The error is caught and reported with
  // both versions, and the app counts as up to date.
  it.each(['5.3.0-beta', null])(
    'a latest version %p gives none and a warning with both',
    (latest) => {
      installed.version = '5.2.9';
      expect(build({ latest }).filter((task) => task.type === 'updateApp')).toEqual([]);
      expect(reporting.warning).toHaveBeenCalledWith(expect.any(Error), {
        additionalData: { installedVersion: '5.2.9', latestVersion: latest },
      });
    },
  );
});
