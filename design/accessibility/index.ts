export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { moveFocusInto } from './moveFocusInto';
