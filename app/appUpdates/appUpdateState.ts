import { ROUTES } from '../navigation/routes';
import { AppUpdateStatus } from './AppUpdateStatus';
import { isRouteSafeForDrawer } from './routeRules';

export interface AppUpdateState {
  status: AppUpdateStatus;
  /** The route that has focus, as last reported; none before the first report. */
  currentRoute?: string;
  drawerVisible: boolean;
  /** The patient chose "Not Now"; cleared on the home route. */
  drawerDismissed: boolean;
  progressVisible: boolean;
}

export type AppUpdateAction =
  | { type: 'statusChanged'; status: AppUpdateStatus }
  | { type: 'routeReported'; routeName: string }
  | { type: 'drawerDismissed' }
  | { type: 'progressTimedOut' };

export const initialAppUpdateState: AppUpdateState = {
  status: AppUpdateStatus.IDLE,
  drawerVisible: false,
  drawerDismissed: false,
  progressVisible: false,
};

function mayOfferDrawer(state: AppUpdateState): boolean {
  return (
    state.status === AppUpdateStatus.DOWNLOADED &&
    !state.drawerDismissed &&
    isRouteSafeForDrawer(state.currentRoute)
  );
}

// Runs after every change of the status, the route or the dismissal. Applying the update is the
// provider's part, since it is work rather than state.
function settle(state: AppUpdateState): AppUpdateState {
  return {
    ...state,
    progressVisible: state.currentRoute === ROUTES.START && state.status !== AppUpdateStatus.IDLE,
    // Only the patient hides the drawer; a later route never does.
    drawerVisible: state.drawerVisible || mayOfferDrawer(state),
  };
}

export function appUpdateReducer(state: AppUpdateState, action: AppUpdateAction): AppUpdateState {
  switch (action.type) {
    case 'statusChanged':
      return action.status === state.status ? state : settle({ ...state, status: action.status });
    case 'routeReported': {
      if (action.routeName === state.currentRoute) return state;
      // Reaching home undoes "Not Now"; a bundle waiting there is applied at once.
      const drawerDismissed = state.drawerDismissed && action.routeName !== ROUTES.MIRTANE;
      return settle({ ...state, currentRoute: action.routeName, drawerDismissed });
    }
    case 'drawerDismissed':
      return settle({ ...state, drawerVisible: false, drawerDismissed: true });
    case 'progressTimedOut':
      return { ...state, progressVisible: false };
  }
}
