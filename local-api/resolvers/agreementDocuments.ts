import type { LocalApiState } from '../state';
import type { DocumentRecord } from './home';

// The agreement documents the service serves by version: the releases of information and the
// treatment agreement. The insurer's release is long enough to scroll, the universal one fits a
// phone's screen; the control replaces a document's content (empty included) or removes it.

export const AGREEMENT_KINDS = ['insuranceRoi', 'universalRoi', 'treatmentAgreement'] as const;
export type AgreementKind = (typeof AGREEMENT_KINDS)[number];

const paragraphs = (count: number, text: string) =>
  Array.from({ length: count }, (_, index) => `<p>${index + 1}. ${text}</p>`).join('');

const SEEDS: readonly { kind: AgreementKind; record: DocumentRecord }[] = [
  {
    kind: 'insuranceRoi',
    record: {
      key: 'insurance-roi',
      name: 'Insurance Release of Information',
      version: 2,
      doctype: 'roi',
      content: `<h1>Insurance Release of Information</h1>${paragraphs(
        40,
        'I allow Mirtane to share my treatment and billing records with my insurer.',
      )}`,
    },
  },
  {
    kind: 'universalRoi',
    record: {
      key: 'universal-roi',
      name: 'Release of Information',
      version: 2,
      doctype: 'roi',
      content: '<h1>Release of Information</h1><p>I allow Mirtane to share my records.</p>',
    },
  },
  {
    kind: 'treatmentAgreement',
    record: {
      key: 'treatment-agreement',
      name: 'Mirtane Treatment Agreement',
      version: 4,
      doctype: 'treatmentAgreement',
      content: `<h1>Mirtane Treatment Agreement</h1>${paragraphs(
        40,
        'I take my medication as my clinician prescribes it and keep it safe.',
      )}`,
    },
  },
];

/** The version the demo data asks for: "2.1" for both releases, "4" for the agreement. */
const SEED_VERSIONS: Readonly<Record<AgreementKind, string>> = {
  insuranceRoi: '2.1',
  universalRoi: '2.1',
  treatmentAgreement: '4',
};

const tableKey = (kind: AgreementKind, version: string) => `${kind}@${version}`;

function documentTable(state: LocalApiState) {
  return state.table<DocumentRecord>('AgreementDocuments', () =>
    SEEDS.map(({ kind, record }) => [tableKey(kind, SEED_VERSIONS[kind]), structuredClone(record)]),
  );
}

export function agreementDocument(
  state: LocalApiState,
  kind: AgreementKind,
  version: string,
): DocumentRecord | null {
  return documentTable(state).get(tableKey(kind, version)) ?? null;
}

export function isAgreementKind(value: unknown): value is AgreementKind {
  return AGREEMENT_KINDS.some((kind) => kind === value);
}

/** Gives the document of that version this content; null removes the document. */
export function setAgreementDocumentContent(
  state: LocalApiState,
  kind: AgreementKind,
  version: string,
  content: string | null,
): void {
  const table = documentTable(state);
  const key = tableKey(kind, version);
  if (content === null) {
    table.delete(key);
    return;
  }
  const seed = SEEDS.find((candidate) => candidate.kind === kind)?.record;
  const current = table.get(key) ?? structuredClone(seed);
  if (current) table.set(key, { ...current, content });
}
