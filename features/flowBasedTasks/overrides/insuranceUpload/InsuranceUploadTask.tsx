import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { InitialScreen } from './InitialScreen';
import { InsuranceCardScreen } from './InsuranceCardScreen';

/** Insurance cards: an introduction, then the photos of one or two cards. */
export function InsuranceUploadTask(props: TaskOverrideComponentProps) {
  switch (props.route.params.step ?? 0) {
    case 0:
      return <InitialScreen {...props} />;
    case 1:
      return <InsuranceCardScreen {...props} />;
    default:
      return null;
  }
}
