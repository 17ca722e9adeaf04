export { Address, type AddressInstance, type AddressSnapshotIn } from './Address';
export { DateOnlyType, DateType, instantToText, parseInstant } from './dateTypes';
export {
  Document,
  UserDocument,
  type DocumentInstance,
  type DocumentSnapshotIn,
  type UserDocumentInstance,
  type UserDocumentSnapshotIn,
} from './Document';
export {
  Event,
  eventRecordViews,
  EventResult,
  type EventInstance,
  type EventResultInstance,
  type EventResultSnapshotIn,
  type EventSnapshotIn,
  type EventSnapshotOut,
  VideoSessionCredentials,
  type VideoSessionCredentialsSnapshotIn,
} from './Event';
export {
  INQUIRY_SUBTYPES,
  isAllDay,
  SCHEDULE_CHANGE_REASONS,
  type ScheduleChangeReason,
} from './eventConstants';
export { File, type FileInstance, type FileSnapshotIn } from './File';
export {
  getExactFirstName,
  getExactFullName,
  getExactFullNameWithType,
  getPreferredFirstName,
  getPreferredFullName,
  getPreferredFullNameWithType,
  type NamedRecord,
} from './names';
export { Patient, type PatientInstance, type PatientSnapshotIn } from './Patient';
export {
  Provider,
  TEAM_ROLE_VALUES,
  type ProviderInstance,
  type ProviderSnapshotIn,
  type ProviderSnapshotOut,
  type TeamRole,
} from './Provider';
export { Recurrence, type RecurrenceInstance, type RecurrenceSnapshotIn } from './Recurrence';
export { Resource, type ResourceInstance, type ResourceSnapshotIn } from './Resource';
export { Updatable, type UpdatableInstance, type UpdatableSnapshotIn } from './Updatable';
export { User, type UserInstance, type UserSnapshotIn } from './User';
