export { HRQOLRoutes } from './routes';
export { HRQOLNavigationGroup } from './HRQOLNavigationGroup';
export {
  HRQOLContext,
  HRQOLContextProvider,
  type HRQOLContextValue,
  type HRQOLFormState,
} from './HRQOLContextProvider';
export { HRQOLStore } from './model';
