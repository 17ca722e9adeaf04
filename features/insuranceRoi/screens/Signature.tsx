/*
 * Takes the patient's signature and finishes the release task. The name built from the task's user
 * goes, with the sign action, to the signature hook, and whatever that hook returns is spread into
 * the view.
 */
import { observer } from 'mobx-react-lite';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { SignatureView, useSignature } from '../../../design/documents';
import { TaskTemplate } from '../../tasks';
import { useInsuranceRoiTask } from '../hooks/useInsuranceRoiTask';
import { InsuranceRoiRoutes } from '../routes';
import { ROI_TEXTS } from '../texts';

/** The typed-name signature of the release; the name on file is what is sent. */
export const Signature = observer(function Signature({
  navigation,
  route,
}: AppScreenProps<typeof InsuranceRoiRoutes.SIGNATURE>) {
  const { task, texts } = useInsuranceRoiTask(route.params.taskId);
  // Without a task the name is empty and the sign action below is undefined, so there is nothing
  // to submit yet.
  const fullName = task ? `${task.user.firstName} ${task.user.lastName}` : '';

  const sign = task
    ? async () => {
        // Awaited first: if the request rejects, the task is not marked complete and the
        // completion screen does not open.
        await task.createInsuranceRoiResponse(fullName, task.user.dob);
        task.setTaskComplete();
        navigation.push(ROUTES.TASK_COMPLETED, {
          title: ROI_TEXTS.completedTitle,
          message: texts.completedMessage,
          screensToRemove: [
            InsuranceRoiRoutes.INITIAL,
            InsuranceRoiRoutes.AUTHORIZATION,
            InsuranceRoiRoutes.SIGNATURE,
          ],
        });
      }
    : undefined;
  const signature = useSignature(fullName, sign, (error) => task?.logSubmitError(error));

  return (
    <TaskTemplate scrollable headline={texts.headline}>
      <SignatureView fullName={fullName} documentName="Authorization" {...signature} />
    </TaskTemplate>
  );
});
