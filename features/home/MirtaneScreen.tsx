import { ScreenTemplate } from '../../design/chrome';
import {
  PlaceholderScreen,
  type PlaceholderScreenProps,
} from '../../design/placeholder/PlaceholderScreen';

/** The home route until its screen is built: the placeholder inside the signed-in frame. */
export function MirtaneScreen(props: PlaceholderScreenProps) {
  return (
    <ScreenTemplate>
      <PlaceholderScreen {...props} />
    </ScreenTemplate>
  );
}
