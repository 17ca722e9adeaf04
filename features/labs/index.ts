export { LabsRoutes } from './routes';
export { LabsNavigationGroup } from './LabsNavigationGroup';
export {
  LabsContext,
  LabsContextProvider,
  type LabImage,
  type LabsContextValue,
  type LabsState,
} from './LabsContextProvider';
