/*
 * Draws a person as a round avatar: the picture when the user has an avatar URL, otherwise a given
 * drawing or the initials. The size name is turned into a diameter once, and the circle, picture
 * and fallback are all sized from it. The same fallback element also goes to the error boundary,
 * so a failed render can still show the person.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { checkPropContracts, userModelPropType } from '../propTypes';
import { colors, typography } from '../theme';
import { FadeInImage } from './FadeInImage';
import { sizeMap, type AvatarSize } from './sizes';
import { UserInitialsAvatar } from './UserInitialsAvatar';
import { getUserAccessibilityLabel, type AvatarUser } from './userLabels';

/** A drawing shown instead of initials when the person has no picture. */
export type AvatarFallbackDrawing = ComponentType<{ width: number; height: number }>;

export interface UserIconProps {
  user?: AvatarUser | null;
  size?: AvatarSize;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  svgFallback?: AvatarFallbackDrawing;
}

interface AvatarFallbackProps {
  user?: AvatarUser | null;
  diameter: number;
  svgFallback?: AvatarFallbackDrawing;
}

const contracts = { user: userModelPropType };

/**
 * The drawing wins over the initials when one is given. A drawing has no text, so the wrapper
 * carries the role and the person's name; UserInitialsAvatar labels itself.
 */
function AvatarFallback({ user, diameter, svgFallback: Drawing }: AvatarFallbackProps) {
  if (Drawing) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={getUserAccessibilityLabel(user)}
      >
        <Drawing width={diameter} height={diameter} />
      </View>
    );
  }
  // The line height equals the diameter, which centres one line of text vertically in the circle.
  // Medium, 64 points, gives a font size of about 23.3.
  return (
    <UserInitialsAvatar
      user={user}
      style={[styles.initials, { fontSize: diameter / 2.75, lineHeight: diameter }]}
    />
  );
}

export function UserIcon(props: UserIconProps) {
  checkPropContracts('UserIcon', contracts, props);
  const {
    user,
    size = 'medium',
    borderColor = colors.avatarBorderBody,
    style,
    svgFallback,
  } = props;
  const diameter = sizeMap[size];
  // For medium this is 63, with a corner radius of 31.5 that keeps the picture round inside the
  // clipped circle.
  const pictureSize = diameter - 1;
  const url = user?.avatar?.url;
  // The caller's style comes last, so it can override the size, the radius and the border colour.
  const containerStyle = [
    styles.container,
    { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor },
    style,
  ];
  const fallback = <AvatarFallback user={user} diameter={diameter} svgFallback={svgFallback} />;

  return (
    <ErrorBoundary displayComponent={<View style={containerStyle}>{fallback}</View>}>
      <View style={containerStyle} testID={user?.id ? `avatar-${user.id}` : undefined}>
        {url ? (
          <FadeInImage
            source={{ uri: url }}
            style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
            accessible
            accessibilityRole="image"
            accessibilityLabel={getUserAccessibilityLabel(user)}
          />
        ) : (
          fallback
        )}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarBackground,
    borderWidth: 1,
    overflow: 'hidden',
  },
  initials: {
    ...typography.nunitoSansRegular,
    color: colors.accentText,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
