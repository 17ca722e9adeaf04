// One module for the whole signed-in stack, so the web build fetches it as one file.
export { SignedInScreenLayout } from './SignedInScreenLayout';
export { signedInScreens } from './signedInScreens';
