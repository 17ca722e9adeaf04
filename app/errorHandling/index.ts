export { displayErrorMessage } from './displayErrorMessage';
export { WithErrorBoundary } from './WithErrorBoundary';
