export {
  bool,
  func,
  object,
  shape,
  string,
  type CheckedProps,
  type PropChecker,
  type RequirablePropChecker,
} from './checkers';
export { checkPropContracts, type PropContracts } from './checkPropContracts';
export { modelOf } from './modelOf';
export { navigationPropType, routePropType, taskType, userModelPropType } from './shapes';
