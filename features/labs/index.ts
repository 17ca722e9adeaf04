export { LabsRoutes } from './routes';
export { LabsNavigationGroup } from './LabsNavigationGroup';
export {
  LabsContext,
  LabsContextProvider,
  useLabsContext,
  type LabImage,
  type LabsContextValue,
  type LabsState,
} from './LabsContextProvider';
