export {
  HomeData,
  type HomeDataInstance,
  type HomeDataSnapshotIn,
  type HomeDataUser,
  IncompleteHomeDataError,
  UnfitHomeDataError,
} from './HomeData';
export {
  TaskStore,
  type TaskStoreInstance,
  type TaskStoreSnapshotIn,
  type TaskStoreSnapshotOut,
} from './TaskStore';
export { getHomeDataQuery, HOME_DATA_SELECTIONS, type HomeDataAnswer } from './homeDataQuery';
