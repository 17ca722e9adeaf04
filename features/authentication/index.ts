export { AuthenticationRoutes } from './routes';
export { AuthenticationNavigationGroup } from './AuthenticationNavigationGroup';
export {
  AuthenticationStore,
  USER_FRAGMENT,
  type AuthenticationStoreInstance,
  type AuthenticationStoreSnapshotIn,
  type LoginArguments,
} from './AuthenticationStore';
export { formatPhone } from './formatPhone';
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
export { TEAM_ROLES, type TeamRoleLabel, type TeamSlot } from './teamRoles';
