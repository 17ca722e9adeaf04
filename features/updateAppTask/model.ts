export {
  UpdateAppStore,
  type UpdateAppTaskInstance,
  type UpdateAppTaskSnapshotIn,
} from './UpdateAppTask';
