export { removeScreensFromStack, type StackNavigation } from './removeScreensFromStack';
export {
  type RemoveRoutesNavigation,
  type RouteTable,
  useRemoveRoutesOnMount,
} from './useRemoveRoutesOnMount';
