import { createContext } from 'react';

export interface AppUpdateContextValue {
  /** Checks for a newer bundle and downloads it, unless a check is under way or came too soon. */
  checkForAndDownloadUpdate: () => Promise<void>;
  /** Tells the update logic which route has focus; only inside the provider. */
  updateRoute?: (routeName: string) => void;
}

export const AppUpdateContext = createContext<AppUpdateContextValue>({
  checkForAndDownloadUpdate: () => Promise.resolve(),
});
