export { HRQOLStore, type HrqolTaskInstance, type HrqolTaskSnapshotIn } from './HrqolTask';
