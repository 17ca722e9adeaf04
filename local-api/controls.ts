/*
 * Handles the HTTP requests by which tests change or inspect the local API's state. handleControl
 * turns method and path into a command such as 'POST /flags' and looks it up first among the
 * controls for one patient's data, then in a switch. The matching branch reads the JSON body if it
 * needs one, calls a setter or reader of the resolvers on the shared LocalApiState, and answers in
 * JSON. The work is done before the reply goes out, so a test that waits for the reply can rely on
 * the change.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { setPayorCount } from './content';
import { isAgreementKind, setAgreementDocumentContent } from './resolvers/agreementDocuments';
import { lastLoginChangeCodeSentTo } from './resolvers/account';
import { issueStaffCode, sentCodeTo } from './resolvers/authentication';
import { setPatientBulletins, type BulletinRecord } from './resolvers/bulletins';
import { setChartProperty, setChartPropertyDefinitionsText } from './resolvers/chartProperties';
import {
  postCareTeamMessage,
  publishPatientEvent,
  setMessagingSwitches,
  type MessagingSwitches,
} from './resolvers/conversations';
import {
  acceptRequest,
  joinLine,
  moveLine,
  publishRequestUpdate,
  reasonSavesOf,
  setActiveRequest,
  setClinicAnswer,
  setClinicHours,
  setEligibility,
  setPharmacy,
  setReasonSaveAnswer,
  type ClinicAnswer,
  type DropInRequestRecord,
  type Eligibility,
} from './resolvers/dropInClinic';
import {
  setDspHubDetails,
  setSupportAnswer,
  type DspHubDetailsRecord,
} from './resolvers/drugScreening';
import {
  enrollmentSubmissions,
  requestedCalls,
  setHandoffAvailability,
} from './resolvers/enrollment';
import {
  markTimeSlotTaken,
  replacePatientEvents,
  setEventStatus,
  setEventTimeSlots,
  type EventSeed,
} from './resolvers/events';
import { replaceAssignedTasks } from './resolvers/flowBasedTasks';
import { replaceTaskSources, setLatestAppVersion, type TaskSourceChanges } from './resolvers/home';
import { setTreatmentMotivation, type TreatmentMotivationRecord } from './resolvers/motivations';
import {
  locationVerificationLog,
  setDeviceLocation,
  type DeviceLocation,
} from './resolvers/locationVerification';
import { setExamplesMissing } from './labsExamples';
import { addNotice } from './resolvers/notices';
import { addVisit, replaceVisitHistory } from './resolvers/visitSummary';
import type { VisitSeed } from './fixtures/visitHistory';
import type { LocalApi } from './server';
import type { FailureRule, FlagValue, LocalApiState } from './state';

// Test controls over plain HTTP, so browser tests can drive the local API as node tests do.
async function readJson(req: IncomingMessage): Promise<unknown> {
  // The chunks are joined before decoding, because a character of several bytes may be split
  // between two of them.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as {}, so controls can take fields from it and find them undefined. Text
  // that isn't JSON throws, which handleControl turns into a 400. The request stream can be read
  // only once, so a command must not call this twice.
  return text ? JSON.parse(text) : {};
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  // The header lets a page served from another origin read the reply.
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  // Fields that are undefined vanish here: the reply to POST /home-data has no `events` key when
  // none were sent.
  res.end(JSON.stringify(body));
}

/**
 * The other fields are unknown, so each control picks its own keys and casts them; the casts check
 * nothing at run time.
 */
type PatientBody = { patientId: string } & Record<string, unknown>;
/**
 * Taken from the setter's third parameter, so the type follows when its signature changes.
 */
type AssignedFlowTask = Parameters<typeof replaceAssignedTasks>[2][number];

// Controls that replace one patient's data: the body names the patient and holds the new value.
const PATIENT_DATA_CONTROLS: Readonly<
  Record<string, (state: LocalApiState, patientId: string, body: PatientBody) => void>
> = {
  'POST /bulletins': (state, patientId, { bulletins }) =>
    setPatientBulletins(state, patientId, bulletins as BulletinRecord[] | null),
  'POST /motivation': (state, patientId, { motivation }) =>
    setTreatmentMotivation(
      state,
      patientId,
      motivation as Partial<TreatmentMotivationRecord> | null,
    ),
  'POST /active-request': (state, patientId, { request }) =>
    setActiveRequest(state, patientId, request as Partial<DropInRequestRecord> | null),
  'POST /drop-in-request-update': (state, patientId, { request }) =>
    publishRequestUpdate(
      state,
      patientId,
      (request ?? null) as Partial<DropInRequestRecord> | null,
    ),
  'POST /drop-in-eligibility': (state, patientId, { eligibility }) =>
    setEligibility(state, patientId, (eligibility ?? {}) as Partial<Eligibility>),
  'POST /pharmacy': (state, patientId, { pharmacy }) =>
    setPharmacy(state, patientId, (pharmacy ?? null) as Parameters<typeof setPharmacy>[2]),
  'POST /flow-tasks': (state, patientId, { tasks }) =>
    replaceAssignedTasks(state, patientId, (tasks ?? []) as AssignedFlowTask[]),
  'POST /dsp-hub-details': (state, patientId, { details }) =>
    setDspHubDetails(state, patientId, (details ?? null) as DspHubDetailsRecord | null),
  'POST /drug-screening-support': (state, patientId, { answer }) =>
    setSupportAnswer(state, patientId, answer !== false),
  'POST /messaging': (state, patientId, switches) =>
    setMessagingSwitches(state, patientId, switches as MessagingSwitches),
  'POST /notice-event': (state, patientId, { value, unreadCount, notice }) => {
    // The event announces a notice: it is there before the app hears of it.
    addNotice(state, patientId, (notice ?? {}) as { title?: string; content?: string });
    // A missing value is sent as null, and an unreadCount that isn't a usable count is passed on
    // as undefined.
    publishPatientEvent(state, 'notice', patientId, value ?? null, countOrNone(unreadCount));
  },
  'POST /visit-summary-event': (state, patientId, { value, visit }) => {
    // A new summary usually comes with the visit it is about.
    if (visit) addVisit(state, patientId, visit as VisitSeed);
    // The event goes out with or without a visit, after the visit has been added, so an app that
    // reloads on the event finds it.
    publishPatientEvent(state, 'visitSummary', patientId, value ?? null);
  },
  // `location`: { state } puts the device there, { failure: true } fails its checks, null undoes.
  'POST /device-location': (state, patientId, { location }) =>
    setDeviceLocation(state, patientId, (location ?? null) as DeviceLocation | null),
  'POST /visit-history': (state, patientId, { visits }) => {
    // A body without `visits` replaces the history with an empty list.
    replaceVisitHistory(state, patientId, (visits ?? []) as VisitSeed[]);
  },
};

function countOrNone(value: unknown): number | undefined {
  // 3 and 0 pass; -1, 2.5 and the text '3' all give undefined.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: LocalApiState,
  api: LocalApi,
): Promise<void> {
  try {
    // '/__control/flags' sent by POST becomes 'POST /flags'. The match is exact, so `path` has to
    // arrive without its query string; the one control that takes a query reads it from req.url.
    const command = `${req.method} ${path.slice('/__control'.length)}`;
    const patientControl = PATIENT_DATA_CONTROLS[command];
    // The body is read only after a match, which leaves the stream unread for the switch below. A
    // command listed in both places would be answered here and never reach the switch.
    if (patientControl) {
      const body = (await readJson(req)) as PatientBody;
      patientControl(state, body.patientId, body);
      return reply(res, 200, { ok: true });
    }
    switch (command) {
      case 'POST /reset':
        state.reset();
        return reply(res, 200, { ok: true });
      case 'POST /flags':
        state.setFlags((await readJson(req)) as Record<string, FlagValue>);
        return reply(res, 200, { ok: true });
      case 'POST /fail':
        state.scriptFailure((await readJson(req)) as FailureRule);
        return reply(res, 200, { ok: true });
      case 'GET /hanging':
        return reply(res, 200, { count: state.hanging.size });
      case 'POST /clear-failures':
        // Puts a new, empty list in place; entries in state.hanging are not touched here.
        state.failures = [];
        return reply(res, 200, { ok: true });
      case 'POST /drop-in-clinic': {
        const { requestType, answer } = (await readJson(req)) as {
          requestType: string;
          answer: ClinicAnswer;
        };
        setClinicAnswer(state, requestType, answer);
        return reply(res, 200, { ok: true });
      }
      case 'POST /drop-in-hours': {
        // Windows of `{start, end}` instants; a list left out stays as it was.
        const hours = (await readJson(req)) as Parameters<typeof setClinicHours>[1];
        setClinicHours(state, hours);
        return reply(res, 200, { ok: true });
      }
      case 'POST /drop-in-line/move': {
        const { requestType } = (await readJson(req)) as { requestType: string };
        moveLine(state, requestType);
        return reply(res, 200, { ok: true });
      }
      case 'POST /drop-in-join': {
        // Joins as that patient would, for tests that need someone in line before the app opens.
        const { patientId, requestType } = (await readJson(req)) as {
          patientId?: string;
          requestType?: string;
        };
        if (!patientId || !requestType) {
          return reply(res, 400, { error: 'patientId and requestType are required' });
        }
        // The result of joinLine is the whole body, without the `ok` flag that most changing
        // controls send.
        return reply(res, 200, joinLine(state, patientId, requestType));
      }
      case 'POST /drop-in-accept': {
        const { patientId, start } = (await readJson(req)) as {
          patientId?: string;
          start?: string;
        };
        if (!patientId) return reply(res, 400, { error: 'patientId is required' });
        // `start` may be left out and is then passed on as undefined. A falsy result means there
        // was nothing to accept and becomes the 404; otherwise its fields are sent next to `ok`.
        const accepted = acceptRequest(state, patientId, start);
        return accepted
          ? reply(res, 200, { ok: true, ...accepted })
          : reply(res, 404, { error: 'no request in line' });
      }
      case 'POST /visit-reason-save': {
        const { answer } = (await readJson(req)) as { answer: boolean };
        // Only a literal false counts as no: an empty body sets true. POST /refuse-sockets and
        // POST /drug-screening-support read their flag the same way.
        setReasonSaveAnswer(state, answer !== false);
        return reply(res, 200, { ok: true });
      }
      case 'GET /visit-reason-saves':
        return reply(res, 200, { saves: reasonSavesOf(state) });
      case 'POST /drop-sockets':
        // Goes to the server object rather than the state, the only control here that uses `api`.
        api.dropSockets();
        return reply(res, 200, { ok: true });
      case 'POST /care-team-message': {
        const { conversationId, text } = (await readJson(req)) as {
          conversationId?: string;
          text?: string;
        };
        const conversation = postCareTeamMessage(state, conversationId ?? '', text);
        return conversation
          ? reply(res, 200, { ok: true, conversation })
          : reply(res, 404, { error: 'no such conversation' });
      }
      case 'POST /refuse-sockets': {
        const { refuse } = (await readJson(req)) as { refuse?: boolean };
        state.refuseSockets = refuse !== false;
        return reply(res, 200, { ok: true });
      }
      case 'GET /refused-sockets':
        return reply(res, 200, { count: state.refusedSockets });
      case 'GET /requests':
        return reply(res, 200, state.requests);
      case 'GET /connections':
        return reply(res, 200, state.connections);
      case 'GET /last-code': {
        // req.url holds only path and query, so URL needs a base; its host is never used. A plus
        // sign in the value must be sent as %2B, since searchParams turns a bare + into a space.
        const to = new URL(req.url ?? '', 'http://local').searchParams.get('to') ?? '';
        // After a login change the same value may hold both kinds of code: the newer one counts.
        const code = [lastLoginChangeCodeSentTo(state, to), sentCodeTo(state, to)]
          .filter((sent) => sent !== null)
          .sort((a, b) => b.sentAt - a.sentAt)[0]?.code;
        // With codes sent at 1000 and 2000, the one from 2000 is returned. When neither kind was
        // sent, the filtered list is empty, `code` is undefined and the answer is 404.
        return code ? reply(res, 200, { code }) : reply(res, 404, { error: 'no code sent there' });
      }
      case 'POST /staff-code': {
        const { email } = (await readJson(req)) as { email?: string };
        const code = issueStaffCode(state, email ?? '');
        return code ? reply(res, 200, { code }) : reply(res, 404, { error: 'no such patient' });
      }
      case 'POST /home-data': {
        // A patient's events (replaced whole when given) and the sources of their tasks.
        const { patientId, events, ...sources } = (await readJson(req)) as TaskSourceChanges & {
          patientId?: string;
          events?: EventSeed[];
        };
        if (!patientId) return reply(res, 400, { error: 'patientId is required' });
        // An empty list is truthy and so replaces the patient's events with none; leaving `events`
        // out keeps them as they are.
        const replaced = events ? replacePatientEvents(state, patientId, events) : undefined;
        // `sources` is every other field of the body, passed on as sent, even when there are none.
        replaceTaskSources(state, patientId, sources);
        return reply(res, 200, { ok: true, events: replaced });
      }
      case 'POST /event': {
        // One visit's status, as the care team changes it.
        const { eventId, status } = (await readJson(req)) as { eventId?: string; status?: string };
        if (!eventId || !status)
          return reply(res, 400, { error: 'eventId and status are required' });
        const event = setEventStatus(state, eventId, status);
        return event
          ? reply(res, 200, { ok: true, event })
          : reply(res, 404, { error: 'no such event' });
      }
      case 'POST /time-slots': {
        // The times offered for a visit, replaced whole; `taken` marks offered ones as booked.
        const { eventId, timeslots, taken } = (await readJson(req)) as {
          eventId?: string;
          timeslots?: string[];
          taken?: string[];
        };
        if (!eventId) return reply(res, 400, { error: 'eventId is required' });
        // The new times go in first, so that `taken` is checked against them and not against the
        // earlier offer.
        if (timeslots) setEventTimeSlots(state, eventId, timeslots);
        // The filter also does the marking: each slot is booked as it is tested, and those that
        // could not be are kept. With A and B offered and B and C taken, B ends up booked and the
        // reply is a 400 that lists C, so a 400 here doesn't mean nothing changed.
        const unknown = (taken ?? []).filter((slot) => !markTimeSlotTaken(state, eventId, slot));
        if (unknown.length > 0) return reply(res, 400, { error: 'not offered', slots: unknown });
        return reply(res, 200, { ok: true });
      }
      case 'POST /agreement-document': {
        // The content of a release or treatment agreement document; null removes the document.
        const { kind, version, content } = (await readJson(req)) as {
          kind?: unknown;
          version?: string;
          content?: string | null;
        };
        // `content` is compared with undefined because null is a valid request here, the one that
        // removes the document; an empty text passes too.
        if (!isAgreementKind(kind) || !version || content === undefined) {
          return reply(res, 400, { error: 'kind, version and content are required' });
        }
        setAgreementDocumentContent(state, kind, version, content);
        return reply(res, 200, { ok: true });
      }
      case 'POST /latest-app-version': {
        const { version } = (await readJson(req)) as { version?: string | null };
        // Null and a missing version come to the same: both set null.
        setLatestAppVersion(state, version ?? null);
        return reply(res, 200, { ok: true });
      }
      case 'POST /chart-properties': {
        const { patientId, values, definitionsText } = (await readJson(req)) as {
          patientId?: string;
          values?: Record<string, unknown>;
          definitionsText?: string;
        };
        // null removes a property from the chart.
        for (const [name, value] of Object.entries(values ?? {})) {
          // `??` replaces only null, so false, 0 and an empty text are stored as values. Without a
          // patientId the change goes to 'patient-demo-1' instead of failing.
          setChartProperty(state, patientId ?? 'patient-demo-1', name, value ?? undefined);
        }
        // Passed on as raw text without being parsed here; a body without it leaves the
        // definitions alone.
        if (typeof definitionsText === 'string')
          setChartPropertyDefinitionsText(state, definitionsText);
        return reply(res, 200, { ok: true });
      }
      case 'GET /location-verifications':
        return reply(res, 200, locationVerificationLog(state));
      case 'POST /labs-examples': {
        const { missing } = (await readJson(req)) as { missing?: boolean };
        // The opposite default to the flags above: only a literal true turns this on, and an empty
        // body turns it off.
        setExamplesMissing(state, missing === true);
        return reply(res, 200, { ok: true });
      }
      case 'GET /enrollment-submissions':
        return reply(res, 200, enrollmentSubmissions(state));
      case 'POST /handoff-availability': {
        const { available } = (await readJson(req)) as { available?: boolean | null };
        // Keeps three cases apart: true, false, and null for a body that leaves the field out.
        setHandoffAvailability(state, available ?? null);
        return reply(res, 200, { ok: true });
      }
      case 'GET /requested-calls':
        return reply(res, 200, requestedCalls(state));
      case 'POST /content': {
        const { payorCount } = (await readJson(req)) as { payorCount?: number };
        // 0 is allowed and empties the payor list; 10 keeps the first ten named payors. A count
        // sent as text is refused.
        if (typeof payorCount !== 'number' || payorCount < 0) {
          return reply(res, 400, { error: 'payorCount must be a number from 0' });
        }
        setPayorCount(state, payorCount);
        return reply(res, 200, { ok: true });
      }
      default:
        // A known path with the wrong method ends here too, as GET /flags does, because the method
        // is part of the command.
        return reply(res, 404, { error: `unknown control ${command}` });
    }
  } catch (error) {
    // Whatever was thrown above, by the JSON parser or by a setter, is answered with 400 and the
    // error's text, such as 'SyntaxError: ...'. Changes made before the throw are not undone.
    reply(res, 400, { error: String(error) });
  }
}
