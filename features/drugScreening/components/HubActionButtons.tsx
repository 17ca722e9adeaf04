/*
 * Binds the hub's three actions to their rows: two open a help item through the patient task
 * navigator, the third opens the support task. None of them decides whether it should be shown, so
 * that is up to whoever renders them.
 */
import { reporting } from '../../../app/reporting/reporting';
import { Bucket, Mailbox, RaisedHand } from '../../../design/icons';
import { HelpItem, useHelpItemNavigator } from '../../patientInitiatedTasks';
import { useOpenSupportTask } from '../hooks/useOpenSupportTask';
import { ActionButton } from './ActionButton';

/**
 * Uses a hook, so it must be called while rendering and not on press. The function it returns does
 * the navigating and reports a rejected promise instead of leaving it unhandled.
 */
function useOpenHelpItem(helpItem: string) {
  const { navigateTo } = useHelpItemNavigator();
  return () => {
    navigateTo(helpItem).catch((error: unknown) => reporting.error(error));
  };
}

export function RequestNewKitButton() {
  return (
    <ActionButton
      icon={Mailbox}
      titleText="Request new drug screening kit"
      handlePress={useOpenHelpItem(HelpItem.REQUEST_DRUG_SCREENING_KIT)}
    />
  );
}

export function SubmitDrugScreenResultsButton() {
  return (
    <ActionButton
      icon={Bucket}
      titleText="Submit drug screening results"
      handlePress={useOpenHelpItem(HelpItem.VIEW_DRUG_SCREEN_RESULTS)}
    />
  );
}

export function RequestHelpButton() {
  const openSupportTask = useOpenSupportTask();
  return (
    <ActionButton
      icon={RaisedHand}
      titleText="I need help with my drug screening"
      handlePress={() => void openSupportTask()}
    />
  );
}
