// Both twins are .tsx: the bundler tries every platform twin of one extension before the next
// extension, so a phone file named .ts would shadow the web one.
import { Alert } from 'react-native';

import type { AlertModule, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
};

/** The phones draw alerts themselves; only the web build needs a host. */
export function AlertHost() {
  return null;
}

export default { showAlert, AlertHost } satisfies AlertModule;
