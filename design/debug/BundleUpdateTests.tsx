/*
 * Offers two debug buttons that start an app update by different routes: one calls the function
 * held in the update context, the other the handler returned by the `useAppUpdate` hook.
 */
import { useContext } from 'react';

// Not the folder's index: its provider loads the route table, which loads this screen.
import { AppUpdateContext } from '../../app/appUpdates/AppUpdateContext';
import { useAppUpdate } from '../../app/appUpdates/useAppUpdate';
import { PrimaryButton } from '../buttons';
import { DebugSection } from './DebugSection';

export function BundleUpdateTests() {
  const { checkForAndDownloadUpdate } = useContext(AppUpdateContext);
  const { handleUpdate } = useAppUpdate();

  // `void` discards the promise, so the press handler returns nothing.
  return (
    <DebugSection title="JS Bundle Update Tests">
      <PrimaryButton
        label="Check for and Download Update"
        onPress={() => void checkForAndDownloadUpdate()}
      />
      <PrimaryButton label="Legacy Update" onPress={handleUpdate} />
    </DebugSection>
  );
}
