/*
 * Draws the patient's home page and decides when its data reloads. `useHomeScreenData` supplies
 * the lists together with `fetch`, `isLoading` and `error`; `refresh` wraps `fetch` and is called
 * both by the focus effect and by a pull. While a load runs, a spinner stands in for the
 * bulletins, appointments, help card and tasks. A failure comes back as `error`, which a second
 * effect turns into a message. The component is a MobX observer, so changes to the store values it
 * reads redraw it.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../../../app/appState';
import { useCheckAppUpdateOnFocus } from '../../../app/appUpdates';
import { PLATFORM_HEADER_HEIGHT } from '../../../app/config/constants';
import { displayErrorMessage } from '../../../app/errorHandling';
import { PATIENT_APP_GET_HELP_NEW_BADGE, useFeatureFlag } from '../../../app/featureFlags';
import type { EventInstance } from '../../../app/models';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { ScreenTemplate } from '../../../design/chrome';
import { ErrorBoundary, UpdatedBadge } from '../../../design/components';
import { images } from '../../../design/images';
import { useShowPatientInitiatedTasks } from '../../../design/menu';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { BulletinCarousel } from '../../bulletins';
import { ConditionalPICPrejoinSection } from '../../dropInClinic';
import { EventList, openVideoConference } from '../../events';
import { MotivationCarousel } from '../../motivations';
import { TaskList } from '../../requiredTasks';
import { ShareMirtaneButton } from '../../tellAFriend';
import { GetHelpButton } from '../components/GetHelpButton';
import { useHomeScreenData } from '../hooks/useHomeScreenData';

/** The first signed-in screen: everything that asks for the patient's attention, on one page. */
export const MirtaneScreen = observer(function MirtaneScreen({
  navigation,
}: AppScreenProps<typeof ROUTES.MIRTANE>) {
  const { events, user, calendar, legacyTasks, fbpTasks, bulletins, fetch, isLoading, error } =
    useHomeScreenData();
  const appState = useAppState();
  const isFocused = useIsFocused();
  const showGetHelp = useShowPatientInitiatedTasks();
  // Made a real boolean because `0 && ...` would put a bare 0 in the view, which React Native does
  // not allow outside a Text.
  const getHelpIsNew = Boolean(useFeatureFlag(PATIENT_APP_GET_HELP_NEW_BADGE));
  // Follows rotation and resizing. The motivation carousel gets this width less both side paddings
  // of the scroll content, so a 390-wide window with a margin of 20 would give 390 - 2 * 20 = 350;
  // the bulletin carousel gets the full width.
  const { width } = useWindowDimensions();
  useCheckAppUpdateOnFocus();

  const refresh = useCallback(() => {
    // `fetch` keeps its failures in `error` and never rejects, so it needs no catch here.
    void fetch();
    // Its failure leaves the status as it was and is not the screen's to show.
    if (user?.isOnPayorWaitlist) user.refreshIsOnPayorWaitlist().catch(() => undefined);
  }, [fetch, user]);

  // Reloads on first showing, on return to the screen and when the app comes to the foreground,
  // provided all three conditions hold. `refresh` is a dependency, so it must keep its identity
  // between renders: a load changes state and redraws, and a new function each time would start
  // load after load.
  useEffect(() => {
    if (appState === 'active' && isFocused && user) refresh();
  }, [appState, isFocused, refresh, user]);

  // A later success does not clear `error`, so keying on its value shows a failure once instead of
  // on every redraw.
  useEffect(() => {
    if (error) void displayErrorMessage(error);
  }, [error]);

  // Only the lengths count, so finished legacy tasks also keep the empty message away.
  const hasTasks = fbpTasks.length > 0 || legacyTasks.length > 0;
  const visits: readonly EventInstance[] = events;

  // Switching to the spinner unmounts everything in the other branch, so state held inside those
  // sections is lost on each reload; the motivation carousel and the share button lie outside it
  // and stay. The error boundary covers only the Pop-In section and draws nothing in its place
  // when it fails.
  return (
    <ScreenTemplate>
      <ImageBackground
        source={images.paperBg}
        resizeMode="repeat"
        style={styles.background}
        imageStyle={styles.tiles}
      >
        <Image
          source={images.cairnOverlay}
          resizeMode="cover"
          style={styles.overlay}
          tintColor={colors.black}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <SafeAreaView testID="mirtane-screen" edges={['left', 'right']} style={styles.safeArea}>
          <ScrollView
            testID="mirtane-scroll"
            contentContainerStyle={styles.scroll}
            refreshControl={
              <RefreshControl
                refreshing={isLoading}
                onRefresh={refresh}
                tintColor={colors.refreshIndicator}
                colors={[colors.refreshIndicator]}
              />
            }
          >
            <View style={[styles.motivation, { width: width - 2 * spacing.edgeMargin }]}>
              <MotivationCarousel width={width - 2 * spacing.edgeMargin} />
            </View>
            <View testID="mirtane-view" style={styles.main}>
              {isLoading ? (
                <ActivityIndicator testID="activity-indicator" style={styles.spinner} />
              ) : (
                <>
                  {bulletins.length > 0 && (
                    <BulletinCarousel bulletins={bulletins} screenWidth={width} />
                  )}
                  <ErrorBoundary displayComponent={null}>
                    <ConditionalPICPrejoinSection headerText="Upcoming Appointments" />
                  </ErrorBoundary>
                  {visits.length > 0 && (
                    <EventList
                      events={visits}
                      user={user}
                      handleVideoConferencePress={(event) =>
                        openVideoConference(event, calendar, {
                          // `openVideoConference` supplies the route, and this push adds a new
                          // screen even when that route is already on the stack.
                          push: (route, params) =>
                            navigation.dispatch(StackActions.push(route, params)),
                        })
                      }
                      handleCalendarPress={() => navigation.push(ROUTES.CALENDAR)}
                      onPressTroubleJoiningButton={() =>
                        navigation.push(ROUTES.TROUBLE_JOINING_VISIT)
                      }
                    />
                  )}
                  {showGetHelp && (
                    <View style={styles.getHelp}>
                      {getHelpIsNew && <UpdatedBadge text="New" style={styles.badge} />}
                      <GetHelpButton />
                    </View>
                  )}
                  <View testID="task-container">
                    <Text accessibilityRole="header" style={styles.tasksHeading}>
                      {"Today's Tasks"}
                    </Text>
                    {hasTasks ? (
                      <TaskList fbpTasks={fbpTasks} legacyTasks={legacyTasks} />
                    ) : (
                      <Text style={styles.noTasks}>You have no tasks today.</Text>
                    )}
                  </View>
                </>
              )}
            </View>
            <View style={styles.share}>
              <ShareMirtaneButton />
            </View>
          </ScrollView>
        </SafeAreaView>
      </ImageBackground>
    </ScreenTemplate>
  );
});

/**
 * The overlay starts one header height above its container, so a header of 56 would give a `top`
 * of -56, and is pinned to the other three edges.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.documentBackground },
  tiles: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: -PLATFORM_HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
  safeArea: { flex: 1 },
  scroll: {
    paddingTop: spacing.edgeMargin,
    paddingHorizontal: spacing.edgeMargin,
  },
  motivation: {
    alignSelf: 'flex-end',
    marginBottom: 50,
    marginTop: Platform.OS === 'android' ? 20 : 0,
  },
  main: { width: '100%' },
  spinner: { alignSelf: 'center', marginVertical: 40 },
  getHelp: { marginBottom: 20 },
  badge: { marginBottom: 8 },
  tasksHeading: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.primaryLabel,
    marginBottom: 12,
  },
  noTasks: { fontSize: 20, color: colors.bodyText },
  share: { marginTop: 20, marginBottom: 10 },
});
