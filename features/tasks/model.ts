// The task models and builders for the state tree, free of screens so that stores can load them.
export { isAppVersionOld } from './isAppVersionOld';
export {
  LegacyTaskModel,
  type LegacyTaskInstance,
  type LegacyTaskSnapshotIn,
} from './LegacyTaskModel';
export {
  type BotTaskSnapshot,
  type ConfirmationTaskSnapshot,
  createConfirmationTask,
  EVENT_END_PADDING,
  EVENT_START_PADDING,
  getBotEvents,
  getBotTasks,
  getConfirmationTasks,
  type HomeEvent,
  inProgressEvent,
  type InsuranceRoiRequest,
  isConfirmationTaskRelevant,
  isEventRelevantToday,
  isInProgress,
  isOver,
  isStarted,
  isWithinNextSevenDays,
  nextEvent,
  type PatientRecord,
  type PreviousTask,
  type TimedEvent,
  type UnsignedDocument,
} from './taskBuilder';
export { APPOINTMENT_TYPES, DEPRECATED_TASK_TYPES, TASK_TYPES, type TaskType } from './taskTypes';
