export { EventModel } from './model';
export { EVENT_ALL } from './operations';
export {
  MissingVideoCredentialsError,
  openVideoConference,
  type VideoCalendar,
  type VideoNavigator,
} from './openVideoConference';
export { useEvent, type UseEventResult } from './hooks/useEvent';
export {
  dateOrTime,
  DAY_FORMAT,
  daysOfTheWeek,
  formatDuration,
  formatMidSentenceVisitTime,
  formatVisitTime,
  getTimeOfDay,
  type VisitTimeOptions,
} from './visitTime';
export { type Attendee, formatAttendees, formatList } from './attendees';
export { EventList, type EventListProps } from './components/EventList';
export {
  EventListItem,
  type EventListItemProps,
  type ListedEvent,
} from './components/EventListItem';
export {
  changesCard,
  type EventTimeFrame,
  type EventTimeInfo,
  getEventTimeInfo,
} from './eventTimeInfo';
