export { Calendar, type CalendarInstance, type CalendarSnapshotIn } from './Calendar';
