export { NpsStore, type NpsTaskInstance, type NpsTaskSnapshotIn } from './NpsTask';
