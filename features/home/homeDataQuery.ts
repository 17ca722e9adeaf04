import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';

import type {
  Load_Home_DataQuery,
  Load_Home_DataQueryVariables,
} from '../../app/graphql/generated/graphql';
import { LOAD_HOME_DATA } from './operations';

export interface HomeDataQueryContext {
  featureFlags: Readonly<Record<string, unknown>>;
  user: {
    estimatedEnrollmentDate?: unknown;
    consentsToSmsNotifications?: string | null;
  };
}

/** The answer; the SMS-consent fields are there only when the query asked for them. */
export type HomeDataAnswer = Omit<Load_Home_DataQuery, 'patient'> & {
  patient:
    | (Omit<
        NonNullable<Load_Home_DataQuery['patient']>,
        'estimatedEnrollmentDate' | 'consentsToSmsNotifications'
      > &
        Partial<
          Pick<
            NonNullable<Load_Home_DataQuery['patient']>,
            'estimatedEnrollmentDate' | 'consentsToSmsNotifications'
          >
        >)
    | null;
};

type HomeDataDocument = TypedDocumentNode<HomeDataAnswer, Load_Home_DataQueryVariables>;

const operation = LOAD_HOME_DATA.definitions.find(
  (definition): definition is OperationDefinitionNode =>
    definition.kind === Kind.OPERATION_DEFINITION,
);
if (!operation) throw new Error('The home data document holds no operation');
const fragments = LOAD_HOME_DATA.definitions.filter(
  (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
);
// The checked document's top-level fields, as text, in the order of the builders below.
const FIELDS = operation.selectionSet.selections.map((selection) => print(selection));

const fields =
  (...indexes: number[]) =>
  () =>
    indexes.map((index) => FIELDS[index]).join('\n');

export interface HomeDataSelection {
  name: string;
  build: (context: HomeDataQueryContext) => string;
}

/** The selections of the home data query, in order; an empty text leaves its part out. */
export const HOME_DATA_SELECTIONS: readonly HomeDataSelection[] = [
  { name: 'EVENTS', build: fields(0) },
  { name: 'UNSIGNED_DOCUMENTS', build: fields(1) },
  { name: 'HAS_SIGNED_DOCUMENTS', build: fields(2) },
  { name: 'METADATA', build: fields(3) },
  { name: 'INCOMPLETE_NPS_SURVEYS', build: fields(4) },
  { name: 'INCOMPLETE_ROI_REQUESTS', build: fields(5, 6) },
  { name: 'INCOMPLETE_HRQOL_SURVEYS', build: fields(7) },
  {
    name: 'PATIENT_SMS_CONSENT',
    // Asked only while the signed-in patient lacks one of the two.
    build: ({ user }) =>
      user.estimatedEnrollmentDate && user.consentsToSmsNotifications ? '' : fields(8)(),
  },
  { name: 'TREATMENT_AGREEMENT', build: fields(9) },
];

const HEADER = print({
  ...operation,
  selectionSet: { kind: Kind.SELECTION_SET, selections: [] },
}).replace(/\s*\{\s*\}\s*$/, '');
const FRAGMENT_TEXT = fragments.map((fragment) => print(fragment)).join('\n');

const parsed = new Map<string, HomeDataDocument>();

/** The home data document for this context; each distinct body is parsed once. */
export function getHomeDataQuery(context: HomeDataQueryContext): HomeDataDocument {
  const body = HOME_DATA_SELECTIONS.map((selection) => selection.build(context))
    .filter((text) => text !== '')
    .join('\n');
  let document = parsed.get(body);
  if (!document) {
    document = parse(`${HEADER} {\n${body}\n}\n${FRAGMENT_TEXT}`) as HomeDataDocument;
    parsed.set(body, document);
  }
  return document;
}
