import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// The bulletins of each demo patient, made when the server starts or is reset, so their dates
// stand relative to that moment. A control replaces a patient's list (null included).

export interface BulletinRecord {
  type: string;
  payload: string | null;
}

const TABLE = 'PatientBulletins';
const DAY_MS = 24 * 60 * 60 * 1000;

// As the service writes dates into payloads: words for the holiday, digits elsewhere.
function longDate(date: Date): string {
  return date.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
}

function shortDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', timeZone: 'UTC' });
}

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function bulletin(type: string, payload?: Record<string, string>): BulletinRecord {
  return { type, payload: payload ? JSON.stringify(payload) : null };
}

/** One bulletin of every kind, with every payload field filled in. */
export function everyKindOfBulletin(now: Date = new Date()): BulletinRecord[] {
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  return [
    bulletin('DROP_IN_INTAKE'),
    bulletin('DROP_IN_FOLLOW_UP', {
      title: 'Time for your follow-up visit',
      modalText:
        'Your medication runs out soon. Come to a Pop-In visit so your clinician can renew it.\n\n_Visits take about 20 minutes._',
      eligibilityStartDate: shortDate(inDays(2)),
      recommendedDate: shortDate(inDays(4)),
    }),
    bulletin('DROP_IN_PEER_VISIT'),
    bulletin('DROP_IN_REENGAGEMENT'),
    bulletin('UPCOMING_HOLIDAY', { name: 'Independence Day', dateString: longDate(inDays(6)) }),
    bulletin('PATIENT_FYI', {
      title: 'New group sessions',
      description:
        'We now offer **weekly group sessions** with a peer recovery specialist.\n\n- Tuesdays at 6 pm\n- Saturdays at 10 am',
      actionButtonUrl: 'https://www.mirtane.example/groups',
      actionButtonLabel: 'Learn more',
    }),
    bulletin('PEER_HUB'),
    bulletin('PRESCRIPTION_SENT', {
      genericName: 'buprenorphine-naloxone',
      writtenDate: shortDate(now),
      pharmacyName: 'Main Street Pharmacy',
      pharmacyPhone: '5550104477',
    }),
    bulletin('DROP_IN_IN_QUEUE', {
      title: "You're in the Pop-In Clinic",
      modalText: "**You're in line.** We'll text you when your provider is ready.",
      requestType: 'FOLLOW_UP',
    }),
    bulletin('PAYOR_WAITLIST'),
    bulletin('NEW_INSURANCE_INFO_NEEDED', { reverificationDueDate: isoDay(inDays(14)) }),
    bulletin('SHARE_MIRTANE'),
  ];
}

interface PatientBulletins {
  /** null: the service answers without a list */
  bulletins: BulletinRecord[] | null;
}

function bulletinTable(state: LocalApiState): Map<string, PatientBulletins> {
  return state.table<PatientBulletins>(TABLE, () => [
    ['patient-demo-1', { bulletins: everyKindOfBulletin() }],
  ]);
}

/** Replaces a patient's bulletins; null makes the service answer with no list at all. */
export function setPatientBulletins(
  state: LocalApiState,
  patientId: string,
  bulletins: BulletinRecord[] | null,
): void {
  bulletinTable(state).set(patientId, { bulletins });
}

export const bulletinResolvers: ResolverMap = {
  Query: {
    getPatientBulletins: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const patientId = signedInPatientId(context);
      const entry = bulletinTable(context.state).get(patientId);
      return entry ? entry.bulletins : [];
    },
  },
};
