/*
 * Builds the mobx-state-tree node for one calendar event on top of Updatable, with the views that
 * eventRecordViews makes for the node. The types below are derived from the model, so a change to
 * its props reaches them with no further edit.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import {
  DateType,
  eventRecordViews,
  EventResult,
  Resource,
  Updatable,
  VideoSessionCredentials,
} from '../../app/models';

/** An event as the calendar keeps it: the shared record's fields that the calendar needs. */
export const EventModel = Updatable.named('Event')
  .props({
    id: types.maybeNull(types.string),
    type: types.maybeNull(types.string),
    subType: types.maybeNull(types.string),
    title: types.maybeNull(types.string),
    attendees: types.array(Resource),
    createdBy: types.maybeNull(Resource),
    createdVia: types.maybeNull(types.string),
    start: types.maybeNull(DateType),
    duration: types.maybeNull(types.integer),
    timezone: types.maybeNull(types.string),
    status: types.maybeNull(types.string),
    vc: types.maybeNull(VideoSessionCredentials),
    eventResults: types.array(EventResult),
    createdAt: types.maybeNull(DateType),
  })
  .views((self) => eventRecordViews(self));

export type EventModelInstance = Instance<typeof EventModel>;
/**
 * What may be passed in to create a node: a maybeNull field left out becomes null, and a left-out
 * array becomes empty.
 */
export type EventModelSnapshotIn = SnapshotIn<typeof EventModel>;
export type EventModelSnapshotOut = SnapshotOut<typeof EventModel>;
