/*
 * Gathers what decides the menu (flags, unread counts, waitlist state, enrollment answer), has the
 * rows built from it and hands them to the frame to draw. Being an observer, it renders again when
 * store values it reads change, and the rows are rebuilt on each render. A press travels back up
 * from the row to close the drawer and then push the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import {
  DRUG_SCREENING_HUB_ENABLED,
  IS_PEER_HUB_NEW,
  PATIENT_APP_GET_HELP_NEW_BADGE,
  PATIENT_LAB_SCREEN,
  SHOW_PEER_HUB,
  VISIT_SUMMARY_SCREEN,
  useFeatureFlag,
} from '../../app/featureFlags';
import { usePeerNotifications, useUnreadCount } from '../../app/unreadCount';
import { BaseMenu } from './BaseMenu';
import { buildMenuButtons, type MenuButtonDisplay } from './buildMenuButtons';
import { useIsOnPayorWaitlist } from './useIsOnPayorWaitlist';
import { useShowPatientInitiatedTasks } from './useShowPatientInitiatedTasks';

export interface MainMenuProps {
  /**
   * Also controls the enrollment query, which runs once per opening.
   */
  drawerOpen: boolean;
  /** Called before the row's screen opens. */
  closeDrawer?: () => void;
}

/** The drawer's content: the rows this patient may use, with their counts. */
export const MainMenu = observer(function MainMenu({ drawerOpen, closeDrawer }: MainMenuProps) {
  const navigation = useNavigation();
  const { conversationsUnreadCount, conversationsMinusPeerUnreadCount, visitSummaryUnreadCount } =
    useUnreadCount();
  const peerUnreadCount = usePeerNotifications().unreadCount;
  // A flag without a value becomes false here, so its row or mark stays off.
  const drugScreeningHubEnabled = Boolean(useFeatureFlag(DRUG_SCREENING_HUB_ENABLED));
  const patientLabScreen = Boolean(useFeatureFlag(PATIENT_LAB_SCREEN));
  const patientAppVisitSummaryScreen = Boolean(useFeatureFlag(VISIT_SUMMARY_SCREEN));
  const showPeerHub = Boolean(useFeatureFlag(SHOW_PEER_HUB));
  const patientAppGetHelpNewBadge = Boolean(useFeatureFlag(PATIENT_APP_GET_HELP_NEW_BADGE));
  const isPeerHubNew = Boolean(useFeatureFlag(IS_PEER_HUB_NEW));
  // An unknown waitlist state counts as not waiting, which leaves the full menu in place.
  const isOnPayorWaitlist = useIsOnPayorWaitlist() ?? false;
  // False while the drawer is closed or the answer is pending, so the help row stands in for the
  // get-help row.
  const showPatientInitiatedTasks = useShowPatientInitiatedTasks(drawerOpen);

  const buttons = buildMenuButtons({
    flags: {
      drugScreeningHubEnabled,
      patientLabScreen,
      patientAppVisitSummaryScreen,
      showPeerHub,
      patientAppGetHelpNewBadge,
      isPeerHubNew,
    },
    isOnPayorWaitlist,
    showPatientInitiatedTasks,
    conversationsUnreadCount,
    conversationsMinusPeerUnreadCount,
    visitSummaryUnreadCount,
    peerUnreadCount,
  });

  // The stack drops a push of the route already on top, so the current screen's row only closes.
  const openButton = ({ route, params }: MenuButtonDisplay) => {
    closeDrawer?.();
    navigation.dispatch(StackActions.push(route, params));
  };

  return <BaseMenu buttons={buttons} onMenuButtonPress={openButton} />;
});
