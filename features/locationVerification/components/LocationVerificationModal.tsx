/*
 * Covers a screen with a modal while a home-state check runs, and again if the check finds the
 * patient elsewhere. The caller owns the check and passes in its result and loading flag;
 * locationModalKind turns these into one kind, which decides both whether the modal is visible and
 * which body it holds. The exported modal is wrapped in a feature flag requirement, and each body
 * in its own error boundary.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { LOCATION_VERIFICATION } from '../../../app/config/featureFlagKeys';
import { WithErrorBoundary } from '../../../app/errorHandling/WithErrorBoundary';
import { withRequireFlag } from '../../../app/featureFlags/flagComponents';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton } from '../../../design/buttons';
import { images } from '../../../design/images';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, spacing } from '../../../design/theme';
import { LocationVerificationRoutes } from '../routes';
import type { LocationVerificationResult } from '../types';
import { styles as locationStyles } from './styles';

/**
 * The kinds are exclusive, so one value can stand for both the visibility and the body, and the
 * two cannot disagree.
 */
export type LocationModalKind =
  'location_verification_loading_modal' | 'location_verification_failed_modal';

/**
 * Both props are optional: before a check has started neither need be given, and no modal shows.
 */
export interface LocationVerificationModalProps {
  locationVerificationResult?: LocationVerificationResult;
  isLoadingLocationVerification?: boolean;
}

/** Which body the modal shows; none hides it. A running check wins over a failed result. */
export function locationModalKind({
  locationVerificationResult,
  isLoadingLocationVerification,
}: LocationVerificationModalProps): LocationModalKind | undefined {
  // Tested first so that a repeated check hides the previous outcome: loading together with a
  // result whose locationVerified is false still gives the loading kind.
  if (isLoadingLocationVerification) return 'location_verification_loading_modal';
  // A missing result is not a failure. Only a result that is present with a falsy locationVerified
  // gets the failed body, so a check that ended without a result shows no modal.
  if (locationVerificationResult && !locationVerificationResult.locationVerified) {
    return 'location_verification_failed_modal';
  }
  // Reached when nothing is running and the result is either absent or verified.
  return undefined;
}

/**
 * Made once for both bodies with the modal variant of the styles that the full location screens
 * use with isModal false.
 */
const modalStyles = locationStyles({ isModal: true });

export const LocationVerificationLoadingModal = WithErrorBoundary(
  function LocationVerificationLoadingModal() {
    // This body offers no button, so it goes away only when the caller's props change, that is,
    // when the loading flag is cleared.
    return (
      <ScrollView
        testID="location-verification-loading-modal"
        style={frame.overlay}
        contentContainerStyle={frame.overlayContent}
      >
        <View style={frame.card}>
          <Text accessibilityRole="header" style={modalStyles.title}>
            Verifying location
          </Text>
          <View style={frame.waitRow}>
            <ActivityIndicator size="large" color={colors.white} />
            <View style={frame.waitTexts}>
              <Text style={frame.whiteText}>Please wait...</Text>
              <Text style={[frame.whiteText, frame.smallText]}>This may take ~30 sec</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    );
  },
);

/**
 * The result is optional here although the modal mounts this body only when there is one, so the
 * body reads every field with optional chaining.
 */
export interface LocationVerificationFailedModalProps {
  locationVerificationResult?: LocationVerificationResult;
}

export const LocationVerificationFailedModal = WithErrorBoundary(
  function LocationVerificationFailedModal({
    locationVerificationResult,
  }: LocationVerificationFailedModalProps) {
    // The navigation object comes from context rather than props, so this body must be rendered
    // beneath a navigator's screen.
    const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
    // The two buttons leave differently: "Get Support" pushes a screen on top and hands it the
    // verification id, so that the support request can be tied to this check, while "Return Home"
    // goes back to the home route instead of stacking a second copy above the visit. A state
    // missing from the result renders as nothing, leaving a gap in the sentence but no crash.
    return (
      <ScrollView
        testID="location-verification-failed-modal"
        style={frame.overlay}
        contentContainerStyle={frame.overlayContent}
      >
        <View style={frame.card}>
          <View style={modalStyles.headerSection}>
            <MaterialIcons name="warning-amber" size={44} color={colors.lightPeach} />
            <Text accessibilityRole="header" style={modalStyles.title}>
              Not in Home State
            </Text>
          </View>
          <Image
            source={images.iconNonPunitiveBlueLight}
            style={frame.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={modalStyles.contentSection}>
            <Text style={modalStyles.text}>
              Based on your device&apos;s location data, you are currently in{' '}
              <Text style={modalStyles.bold}>{locationVerificationResult?.actualState}</Text>.
            </Text>
          </View>
          <View style={modalStyles.contentSection}>
            <Text style={[modalStyles.text, frame.smallText]}>
              Due to regulatory requirements, for us to deliver clinical care, you must be in
              physically the same state as your home address. The state on file in our records is{' '}
              <Text style={[modalStyles.bold, frame.smallText]}>
                {locationVerificationResult?.expectedState}
              </Text>
              .
            </Text>
          </View>
          <View style={modalStyles.contentSection}>
            <Text style={modalStyles.subText}>Need help? Tap &quot;Get Support&quot; below.</Text>
          </View>
          <View style={modalStyles.actionSection}>
            <PrimaryButton
              label="Get Support"
              style={modalStyles.button}
              textStyle={modalStyles.buttonText}
              onPress={() =>
                navigation.push(LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT, {
                  verificationId: locationVerificationResult?.verificationId ?? '',
                })
              }
            />
            <PrimaryButton
              label="Return Home"
              style={modalStyles.secondaryButton}
              textStyle={modalStyles.buttonText}
              onPress={() => navigation.popTo(ROUTES.MIRTANE)}
            />
          </View>
        </View>
      </ScrollView>
    );
  },
);

// The patient leaves the failed check only through its buttons.
const ignoreBackRequest = () => undefined;

function LocationVerificationModalView(props: LocationVerificationModalProps) {
  // Derived on every render and not kept in state, so the modal follows the caller's props with no
  // effect to synchronise.
  const kind = locationModalKind(props);
  // The Modal element stays mounted and only its visible prop changes. With no kind, neither
  // condition below holds and it has no children.
  return (
    <Modal
      visible={kind !== undefined}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
    >
      {kind === 'location_verification_loading_modal' && <LocationVerificationLoadingModal />}
      {kind === 'location_verification_failed_modal' && (
        <LocationVerificationFailedModal
          locationVerificationResult={props.locationVerificationResult}
        />
      )}
    </Modal>
  );
}

/** The state of a visit's home-state check, over the screen that runs it. */
export const LocationVerificationModal = withRequireFlag(LOCATION_VERIFICATION)(
  LocationVerificationModalView,
);

/**
 * flexGrow with centred content puts a short card in the middle of the display, yet lets a card
 * taller than the display scroll. In the waiting row, flexShrink makes the texts wrap instead of
 * pushing past the card's edge.
 */
const frame = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.modalOverlay },
  overlayContent: { flexGrow: 1, justifyContent: 'center', padding: spacing.edgeMargin },
  card: {
    width: '100%',
    backgroundColor: colors.mirtaneBlue,
    borderRadius: 12,
    padding: 16,
  },
  waitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  waitTexts: { flexShrink: 1 },
  whiteText: { color: colors.white, fontSize: 16 },
  smallText: { fontSize: 14 },
  picture: { alignSelf: 'center', marginVertical: 8 },
});
