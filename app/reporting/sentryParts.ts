// The reporter as the web build fetches it once the first screen is up (sentryStart.web.tsx).
export {
  captureException,
  captureMessage,
  nativeCrash,
  setTag,
  setTags,
  TouchEventBoundary,
  withScope,
} from '@sentry/react-native';
export { initializeSentry, routingInstrumentation } from './initializeSentry';
