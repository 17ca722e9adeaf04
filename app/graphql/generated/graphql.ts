/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** The device a session runs on. */
export type DeviceInfo = {
  appVersion?: string | null | undefined;
  /** The installation's id */
  id?: string | null | undefined;
  isDevice?: boolean | null | undefined;
  manufacturer?: string | null | undefined;
  model?: string | null | undefined;
  nativeAppVersion?: string | null | undefined;
  nativeBuildVersion?: string | null | undefined;
  os?: string | null | undefined;
  osVersion?: string | null | undefined;
};

export type Patient_PatientAppState =
  | 'ACTIVE'
  | 'BACKGROUND'
  | 'INACTIVE';

export type SavePatientAppStateMutationVariables = Exact<{
  patientAppState: Patient_PatientAppState;
}>;


export type SavePatientAppStateMutation = { patient_savePatientAppState: boolean | null };

type UserFields_Patient_Fragment = { dob: string | null, preferredName: string | null, consentsToSmsNotifications: string | null, isOnPayorWaitlist: boolean | null, id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null };

type UserFields_Provider_Fragment = { id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null };

export type UserFieldsFragment =
  | UserFields_Patient_Fragment
  | UserFields_Provider_Fragment
;

export type RefreshLoginMutationVariables = Exact<{
  deviceInfo?: DeviceInfo | null | undefined;
}>;


export type RefreshLoginMutation = { refreshLogin: { pseudoUserId: string | null, user:
      | { dob: string | null, preferredName: string | null, consentsToSmsNotifications: string | null, isOnPayorWaitlist: boolean | null, id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null }
      | { id: string, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, avatar: { url: string } | null }
     | null } | null };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMutation = { logout: boolean | null };

export type ProviderFieldsFragment = { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null };

export type GetTeamQueryVariables = Exact<{
  id: string | number;
}>;


export type GetTeamQuery = { patient: { peer: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null, prescriber: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null, coordinator: { id: string, firstName: string | null, lastName: string | null, pronouns: string | null, bio: string | null, patientFacingDisplayName: string | null, avatar: { id: string, url: string } | null } | null } | null };

export type GetPatientWaitlistStatusQueryVariables = Exact<{
  id: string | number;
}>;


export type GetPatientWaitlistStatusQuery = { patient: { isOnPayorWaitlist: boolean | null } | null };

export const UserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"consentsToSmsNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<UserFieldsFragment, unknown>;
export const ProviderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]} as unknown as DocumentNode<ProviderFieldsFragment, unknown>;
export const SavePatientAppStateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SavePatientAppState"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patientAppState"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"patient_PatientAppState"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient_savePatientAppState"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"patientAppState"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patientAppState"}}}]}]}}]} as unknown as DocumentNode<SavePatientAppStateMutation, SavePatientAppStateMutationVariables>;
export const RefreshLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pseudoUserId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"consentsToSmsNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<RefreshLoginMutation, RefreshLoginMutationVariables>;
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"}}]}}]} as unknown as DocumentNode<LogoutMutation, LogoutMutationVariables>;
export const GetTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prescriber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coordinator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProviderFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProviderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Provider"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"patientFacingDisplayName"}}]}}]} as unknown as DocumentNode<GetTeamQuery, GetTeamQueryVariables>;
export const GetPatientWaitlistStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPatientWaitlistStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isOnPayorWaitlist"}}]}}]}}]} as unknown as DocumentNode<GetPatientWaitlistStatusQuery, GetPatientWaitlistStatusQueryVariables>;