export { AccountRoutes } from './routes';
export { AccountNavigationGroup } from './AccountNavigationGroup';
export {
  EditableAccountInfoProperties,
  type EditableAccountInfoProperty,
} from './EditableAccountInfoProperties';
export type {
  ChangeAccountConfirmationParams,
  ChangeAccountInfoErrorParams,
  ChangeAccountInfoParams,
} from './params';
