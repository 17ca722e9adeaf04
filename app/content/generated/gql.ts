/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query LoadEligibilityData($numRecords: IntType = 100) {\n    allEligibilityStates(orderBy: name_ASC, first: $numRecords) {\n      id\n      name\n      acceptingSelfPay\n    }\n    allEligibilityResponses(first: $numRecords) {\n      id\n      name\n      eligibleForEnrollment\n      plainTextForApp\n      slug\n    }\n    allReferralCodes {\n      id\n      response {\n        slug\n      }\n      code\n      referrerSelection\n    }\n  }\n": typeof types.LoadEligibilityDataDocument,
    "\n  query LoadAllPayors($numRecordsToSkip: IntType, $numRecords: IntType = 100) {\n    allPayors(orderBy: position_ASC, first: $numRecords, skip: $numRecordsToSkip) {\n      id\n      internalPayorKey\n      name\n      invertStates\n      isWaitlisted\n      hideFromEligibilityChecker\n      parent {\n        id\n      }\n      states {\n        id\n        name\n      }\n      eligibilityResponse {\n        id\n        name\n        plainTextForApp\n        eligibleForEnrollment\n      }\n      children {\n        id\n      }\n      caseRateConfiguration {\n        asOf\n      }\n    }\n  }\n": typeof types.LoadAllPayorsDocument,
    "\n  query GetResourceBySlug($slug: String!) {\n    resource(filter: { slug: { eq: $slug } }) {\n      contents\n      title\n    }\n  }\n": typeof types.GetResourceBySlugDocument,
};
const documents: Documents = {
    "\n  query LoadEligibilityData($numRecords: IntType = 100) {\n    allEligibilityStates(orderBy: name_ASC, first: $numRecords) {\n      id\n      name\n      acceptingSelfPay\n    }\n    allEligibilityResponses(first: $numRecords) {\n      id\n      name\n      eligibleForEnrollment\n      plainTextForApp\n      slug\n    }\n    allReferralCodes {\n      id\n      response {\n        slug\n      }\n      code\n      referrerSelection\n    }\n  }\n": types.LoadEligibilityDataDocument,
    "\n  query LoadAllPayors($numRecordsToSkip: IntType, $numRecords: IntType = 100) {\n    allPayors(orderBy: position_ASC, first: $numRecords, skip: $numRecordsToSkip) {\n      id\n      internalPayorKey\n      name\n      invertStates\n      isWaitlisted\n      hideFromEligibilityChecker\n      parent {\n        id\n      }\n      states {\n        id\n        name\n      }\n      eligibilityResponse {\n        id\n        name\n        plainTextForApp\n        eligibleForEnrollment\n      }\n      children {\n        id\n      }\n      caseRateConfiguration {\n        asOf\n      }\n    }\n  }\n": types.LoadAllPayorsDocument,
    "\n  query GetResourceBySlug($slug: String!) {\n    resource(filter: { slug: { eq: $slug } }) {\n      contents\n      title\n    }\n  }\n": types.GetResourceBySlugDocument,
};

/**
 * The datoGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = datoGraphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function datoGraphql(source: string): unknown;

/**
 * The datoGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function datoGraphql(source: "\n  query LoadEligibilityData($numRecords: IntType = 100) {\n    allEligibilityStates(orderBy: name_ASC, first: $numRecords) {\n      id\n      name\n      acceptingSelfPay\n    }\n    allEligibilityResponses(first: $numRecords) {\n      id\n      name\n      eligibleForEnrollment\n      plainTextForApp\n      slug\n    }\n    allReferralCodes {\n      id\n      response {\n        slug\n      }\n      code\n      referrerSelection\n    }\n  }\n"): (typeof documents)["\n  query LoadEligibilityData($numRecords: IntType = 100) {\n    allEligibilityStates(orderBy: name_ASC, first: $numRecords) {\n      id\n      name\n      acceptingSelfPay\n    }\n    allEligibilityResponses(first: $numRecords) {\n      id\n      name\n      eligibleForEnrollment\n      plainTextForApp\n      slug\n    }\n    allReferralCodes {\n      id\n      response {\n        slug\n      }\n      code\n      referrerSelection\n    }\n  }\n"];
/**
 * The datoGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function datoGraphql(source: "\n  query LoadAllPayors($numRecordsToSkip: IntType, $numRecords: IntType = 100) {\n    allPayors(orderBy: position_ASC, first: $numRecords, skip: $numRecordsToSkip) {\n      id\n      internalPayorKey\n      name\n      invertStates\n      isWaitlisted\n      hideFromEligibilityChecker\n      parent {\n        id\n      }\n      states {\n        id\n        name\n      }\n      eligibilityResponse {\n        id\n        name\n        plainTextForApp\n        eligibleForEnrollment\n      }\n      children {\n        id\n      }\n      caseRateConfiguration {\n        asOf\n      }\n    }\n  }\n"): (typeof documents)["\n  query LoadAllPayors($numRecordsToSkip: IntType, $numRecords: IntType = 100) {\n    allPayors(orderBy: position_ASC, first: $numRecords, skip: $numRecordsToSkip) {\n      id\n      internalPayorKey\n      name\n      invertStates\n      isWaitlisted\n      hideFromEligibilityChecker\n      parent {\n        id\n      }\n      states {\n        id\n        name\n      }\n      eligibilityResponse {\n        id\n        name\n        plainTextForApp\n        eligibleForEnrollment\n      }\n      children {\n        id\n      }\n      caseRateConfiguration {\n        asOf\n      }\n    }\n  }\n"];
/**
 * The datoGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function datoGraphql(source: "\n  query GetResourceBySlug($slug: String!) {\n    resource(filter: { slug: { eq: $slug } }) {\n      contents\n      title\n    }\n  }\n"): (typeof documents)["\n  query GetResourceBySlug($slug: String!) {\n    resource(filter: { slug: { eq: $slug } }) {\n      contents\n      title\n    }\n  }\n"];

export function datoGraphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;