/*
 * Keeps, per patient, the data behind the home screen's tasks and answers the GraphQL queries that
 * read it. One state table holds a row of sources per patient, another a single settings row
 * shared by all. The task queries go through sourcesFor, which picks the signed-in patient's row.
 * taskSourcesOf hands out the live row itself, so the survey and release resolvers close a task by
 * changing that object, and the next query sees the change.
 */
import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { patientRecordOf, signedInPatient } from './authentication';
import type { ResolverMap } from './index';
import type { PatientRecord } from './records';

// What the home screen's tasks are built from, per patient: documents to sign, surveys, releases
// of information, the treatment agreement, and the app version the stores offer. The first demo
// patient starts every reset with one of each.

export interface DocumentRecord {
  key: string;
  name: string;
  version: number;
  content: string;
  doctype: string;
}

export interface InsuranceRoiRequestRecord {
  requestId: string;
  /**
   * Null when the request names no recipient; such a request is listed only when the query asks
   * for empty recipients.
   */
  recipient: { key: number; name: string } | null;
  documentVersion: string;
}

export interface TaskSources {
  unsignedDocuments: DocumentRecord[];
  hasSignedDocuments: boolean;
  npsSurveyId: string | null;
  insuranceRoiRequests: InsuranceRoiRequestRecord[];
  hrqolSurveyIds: string[];
  estimatedEnrollmentDate: string | null;
}

/** What the control replaces: the sources, and the agreement on the patient's record. */
export interface TaskSourceChanges extends Partial<TaskSources> {
  /**
   * Omitted leaves the record's agreement alone, null clears it, and an object replaces it.
   */
  treatmentAgreement?: { documentVersion: string; completedAt: string | null } | null;
}

const DEMO_PATIENT_ID = 'patient-demo-1';

/** Above the version the app is built as, so the demo shows the update task. */
export const DEMO_LATEST_APP_VERSION = '99.0.0';

const EMPTY_SOURCES: TaskSources = {
  unsignedDocuments: [],
  hasSignedDocuments: false,
  npsSurveyId: null,
  insuranceRoiRequests: [],
  hrqolSurveyIds: [],
  estimatedEnrollmentDate: null,
};

export const DEMO_SOURCES: TaskSources = {
  unsignedDocuments: [
    {
      key: 'telehealth-consent',
      name: 'Telehealth Consent',
      version: 3,
      content:
        '<h1>Telehealth Consent</h1><p>I agree to receive care by video visit – it’s private.</p>',
      doctype: 'consent',
    },
    {
      key: 'privacy-practices',
      name: 'Notice of Privacy Practices',
      version: 2,
      content: '<h1>Notice of Privacy Practices</h1><p>How your information is kept.</p>',
      doctype: 'consent',
    },
  ],
  hasSignedDocuments: true,
  npsSurveyId: 'nps-demo-1',
  insuranceRoiRequests: [
    {
      requestId: 'roi-demo-insurer',
      recipient: { key: 12, name: 'Evergreen Health Plan' },
      documentVersion: '2.1',
    },
    { requestId: 'roi-demo-universal', recipient: null, documentVersion: '2.1' },
  ],
  hrqolSurveyIds: ['hrqol-demo-1', 'hrqol-demo-2'],
  estimatedEnrollmentDate: null,
};

interface AppSettings {
  latestNativeAppVersion: string | null;
}

function homeTables(state: LocalApiState) {
  // The seed is a clone because rows are changed in place; handing out DEMO_SOURCES itself would
  // let those changes leak into the next seeding.
  const sources = state.table<TaskSources>('TaskSources', () => [
    [DEMO_PATIENT_ID, structuredClone(DEMO_SOURCES)],
  ]);
  const settings = state.table<AppSettings>('AppSettings', () => [
    ['app', { latestNativeAppVersion: DEMO_LATEST_APP_VERSION }],
  ]);
  // Without an 'app' row, one with a null version is stored rather than just returned, so a later
  // setLatestAppVersion writes to the object the table holds.
  let app = settings.get('app');
  if (!app) {
    app = { latestNativeAppVersion: null };
    settings.set('app', app);
  }
  return { sources, settings: app };
}

export function taskSourcesOf(state: LocalApiState, patientId: string): TaskSources {
  const { sources } = homeTables(state);
  let found = sources.get(patientId);
  if (!found) {
    // A patient without a row gets their own copy, stored at once: callers write to the returned
    // object, and sharing EMPTY_SOURCES would spread one patient's changes to others.
    found = structuredClone(EMPTY_SOURCES);
    sources.set(patientId, found);
  }
  return found;
}

/** Replaces the members given; an agreement goes onto the patient's record. */
export function replaceTaskSources(
  state: LocalApiState,
  patientId: string,
  { treatmentAgreement, ...changes }: TaskSourceChanges,
): TaskSources {
  // Members left out keep their value; arrays are swapped whole, not merged. The clone keeps the
  // caller's later edits to its own object out of the table.
  const sources = Object.assign(taskSourcesOf(state, patientId), structuredClone(changes));
  const record = patientRecordOf(state, patientId);
  if (record && treatmentAgreement !== undefined) {
    // Null passes through the && and clears the agreement; an object is stamped with the current
    // time as createdAt.
    record.treatmentAgreement = treatmentAgreement && {
      createdAt: new Date().toISOString(),
      ...treatmentAgreement,
    };
  }
  return sources;
}

export function setLatestAppVersion(state: LocalApiState, version: string | null): void {
  homeTables(state).settings.latestNativeAppVersion = version;
}

/** The signed-in patient's sources; none for questions about anyone else. */
function sourcesFor(context: LocalApiContext, userId?: string): TaskSources {
  const patient = signedInPatient(context);
  // An absent id means the signed-in patient. The shared EMPTY_SOURCES goes out uncopied, so
  // callers must only read the result.
  return userId === undefined || userId === patient.id
    ? taskSourcesOf(context.state, patient.id)
    : EMPTY_SOURCES;
}

export const homeResolvers: ResolverMap = {
  Patient: {
    estimatedEnrollmentDate: (patient: PatientRecord, _args: unknown, { state }: LocalApiContext) =>
      taskSourcesOf(state, patient.id).estimatedEnrollmentDate,
  },
  Query: {
    unsignedDocuments: (
      _root: unknown,
      args: { user: string; doctype: string },
      context: LocalApiContext,
    ) =>
      sourcesFor(context, args.user).unsignedDocuments.filter(
        (doc) => doc.doctype === args.doctype,
      ),
    hasSignedDocuments: (_root: unknown, args: { user: string }, context: LocalApiContext) =>
      sourcesFor(context, args.user).hasSignedDocuments,
    metadata: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      signedInPatient(context);
      return homeTables(context.state).settings;
    },
    incompleteNpsSurvey: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const { npsSurveyId } = sourcesFor(context);
      return npsSurveyId ? { surveyId: npsSurveyId } : null;
    },
    // A missing or null flag counts as false and drops requests without a recipient. From the demo
    // sources that leaves roi-demo-insurer alone; with true, roi-demo-universal comes too.
    incompleteInsuranceRoiRequest: (
      _root: unknown,
      { includeEmptyRecipients }: { includeEmptyRecipients?: boolean | null },
      context: LocalApiContext,
    ) =>
      sourcesFor(context).insuranceRoiRequests.filter(
        (request) => includeEmptyRecipients || request.recipient !== null,
      ),
    incompleteHrqolSurveys: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      sourcesFor(context).hrqolSurveyIds.map((id) => ({ id })),
  },
};
