export { AccountRoutes } from './routes';
export { AccountNavigationGroup } from './AccountNavigationGroup';
export {
  EditableAccountInfoProperties,
  type EditableAccountInfoProperty,
} from './EditableAccountInfoProperties';
