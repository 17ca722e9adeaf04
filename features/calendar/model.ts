export {
  Calendar,
  type CalendarInstance,
  type CalendarSnapshotIn,
  NoVideoConferenceDataError,
  type VideoEvent,
} from './Calendar';
