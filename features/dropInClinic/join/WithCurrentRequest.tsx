/*
 * Wraps the join route's component and decides on each render what that route shows: nothing while
 * unfocused, a spinner while the active request loads, the in-queue screen for a request still in
 * line, or else the wrapped component. The swap happens inside the same route, so it adds nothing
 * to the navigation stack. With no request at hand, the join screen shows.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useDropInActiveRequest } from '../hooks/useDropInActiveRequest';
import { loadInQueueScreen } from '../inQueueScreen';
import { unqueuedStatus } from '../inQueueStatus';
import { isDropInClinicRequestType } from '../requestTypes';
import { DropInClinicRoutes } from '../routes';

type JoinProps = AppScreenProps<typeof DropInClinicRoutes.JOIN_QUEUE>;
type InQueueProps = AppScreenProps<typeof DropInClinicRoutes.IN_QUEUE>;

/** The join route's screen, or the in-queue screen while the patient has a request in line. */
export function WithCurrentRequest(Component: ComponentType<JoinProps>) {
  function UseCurrentRequest(props: JoinProps) {
    const focused = useIsFocused();
    const { latestActiveRequest, loading } = useDropInActiveRequest();
    const inQueueNavigation = useNavigation<InQueueProps['navigation']>();

    // Unmounts whichever screen was shown, so its local state is lost once another route takes the
    // focus. The hooks stay above this return because React needs them called in the same order on
    // every render.
    if (!focused) return null;
    if (loading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="activity-indicator" />
        </View>
      );
    }
    const requestType = latestActiveRequest?.requestType;
    // A missing status isn't among the unqueued ones, so such a request still counts as in line.
    // An unknown type can't fill the in-queue route's params and falls through to the join screen.
    if (
      latestActiveRequest &&
      !unqueuedStatus.includes(latestActiveRequest.status ?? '') &&
      isDropInClinicRequestType(requestType)
    ) {
      // Loaded only when first shown; the loader hands out the same gated screen every time.
      return createElement(loadInQueueScreen(), {
        navigation: inQueueNavigation,
        route: { key: props.route.key, name: DropInClinicRoutes.IN_QUEUE, params: { requestType } },
      });
    }
    return <Component {...props} />;
  }
  return UseCurrentRequest;
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
