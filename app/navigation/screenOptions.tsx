import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// The files, not the kit's index: that holds the screen template, which needs the route names.
import { BackButton } from '../../design/chrome/BackButton';
import { headerStyle } from '../../design/chrome/headerStyle';
import { typography } from '../../design/theme';

/** The signed-in stack's options, and the base of every header that shows a title. */
export const mainScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  // The web build only animates cards with this set.
  animation: 'slide_from_right',
  // In the browser the stack lets a page grow past the window for the document to scroll, but the
  // document never scrolls: each screen keeps the window's height and scrolls inside itself.
  cardStyle: { flex: 1, overflow: 'hidden' },
  headerStyle,
  headerTransparent: false,
  headerTitleAlign: 'center',
  headerTitleStyle: typography.header,
  headerLeft: ({ canGoBack = false, onPress }) => (
    <BackButton canGoBack={canGoBack} onPress={onPress} />
  ),
};

/** Signed out, a screen shows at most a back chevron over its own content. */
export const signedOutScreenOptions: StackNavigationOptions = {
  ...mainScreenOptions,
  headerTransparent: true,
  // The sign-in tiles show through: no band, no shadow.
  headerStyle: { ...headerStyle, backgroundColor: 'transparent', elevation: 0 },
  headerTitle: () => null,
};
