export {
  AuthenticationStore,
  type AuthenticationStoreInstance,
  type AuthenticationStoreSnapshotIn,
  type LoginArguments,
} from './AuthenticationStore';
export {
  ADMIN_PATIENT_PREFIX,
  LoginIdentifier,
  type LoginIdentifierKind,
  type SignInIdentifier,
} from './loginIdentifier';
export { SessionFile, type SessionFileInstance, type SessionFileSnapshotIn } from './SessionFile';
export {
  SessionPatient,
  type SessionPatientInstance,
  type SessionPatientSnapshotIn,
  type TeamMember,
} from './SessionPatient';
export {
  SessionProvider,
  type SessionProviderInstance,
  type SessionProviderSnapshotIn,
} from './SessionProvider';
// The sign-in documents the store sends, for node tests that sign in against the local API.
export {
  GENERATE_EMAIL_PASSCODE,
  GENERATE_SMS_PASSCODE,
  LOGIN_PARTICIPANT,
  REFRESH_LOGIN,
} from './sessionDocuments';
