export {
  InsuranceRoiStore,
  type InsuranceRoiTaskInstance,
  type InsuranceRoiTaskSnapshotIn,
} from './InsuranceRoiTask';
