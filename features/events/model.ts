export {
  EventModel,
  type EventModelInstance,
  type EventModelSnapshotIn,
  type EventModelSnapshotOut,
} from './EventModel';
