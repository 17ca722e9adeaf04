import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { IdCardScreen } from './IdCardScreen';
import { InitialScreen } from './InitialScreen';
import { ProfileScreen } from './ProfileScreen';

/** Identity verification: an introduction, the photo ID (or why there is none), a selfie. */
export function IdUploadTask(props: TaskOverrideComponentProps) {
  switch (props.route.params.step ?? 0) {
    case 0:
      return <InitialScreen {...props} />;
    case 1:
      return <IdCardScreen {...props} />;
    case 2:
      return <ProfileScreen {...props} />;
    default:
      return null;
  }
}
