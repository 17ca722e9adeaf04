/*
 * Collects the typed signature and completes the task. `useSignature` gets the expected name, the
 * signing action and an error callback, and what it returns is spread into `SignatureView`. After
 * a successful signing the patient lands on the completed screen.
 */
import { observer } from 'mobx-react-lite';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { useStore } from '../../../app/store/useStore';
import { SignatureView, useSignature } from '../../../design/documents';
import { TaskTemplate } from '../../tasks';
import { useTreatmentAgreementTask } from '../hooks/useTreatmentAgreementTask';
import { TreatmentAgreementRoutes } from '../routes';
import { TREATMENT_AGREEMENT_TEXTS } from '../texts';

/** The typed name unlocks the completion; only the version and the time are sent. */
export const TreatmentAgreementSignatureScreen = observer(
  function TreatmentAgreementSignatureScreen({
    navigation,
    route,
  }: AppScreenProps<typeof TreatmentAgreementRoutes.SIGNATURE>) {
    const task = useTreatmentAgreementTask(route.params.taskId);
    const { auth } = useStore();
    // Empty while nobody is signed in, which also avoids a name such as "undefined undefined".
    const fullName = auth.user ? `${auth.user.firstName} ${auth.user.lastName}` : '';

    // Stays undefined until the task is found, so there is no action that could run without one.
    const sign = task
      ? async () => {
          // The write comes first: if it rejects, the two steps below are skipped, the task stays
          // open and the patient can try again.
          await task.complete();
          task.setTaskComplete();
          // Names the whole flow for removal, so the finished screens do not stay in the stack
          // behind the confirmation.
          navigation.push(ROUTES.TASK_COMPLETED, {
            title: TREATMENT_AGREEMENT_TEXTS.completedTitle,
            message: TREATMENT_AGREEMENT_TEXTS.completedMessage,
            screensToRemove: [
              TreatmentAgreementRoutes.DESCRIPTION,
              TreatmentAgreementRoutes.AUTHORIZATION,
              TreatmentAgreementRoutes.SIGNATURE,
            ],
          });
        }
      : undefined;
    const signature = useSignature(fullName, sign, (error) => task?.logSubmitError(error));

    return (
      <TaskTemplate scrollable headline={TREATMENT_AGREEMENT_TEXTS.headline}>
        <SignatureView
          fullName={fullName}
          documentName={TREATMENT_AGREEMENT_TEXTS.documentName}
          {...signature}
        />
      </TaskTemplate>
    );
  },
);
