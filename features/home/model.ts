export { BaseTask, HomeData, type HomeDataInstance, type HomeDataSnapshotIn } from './HomeData';
