/*
 * Registers the drop-in clinic's screens as one navigation group, each through a loader that
 * requires its module only when the navigator asks for the component. Most loaders come straight
 * from requireTasksLazily; the join route's loader adds a wrapper around the screen and keeps the
 * result. Loaders and the kept wrapper live at module level, so a render of the group creates
 * neither anew.
 */
import type { ComponentType } from 'react';

import { AppStack, type AppScreenProps } from '../../app/navigation/AppStack';
import { requireTasksLazily } from '../requiredTasks';
import { loadInQueueScreen } from './inQueueScreen';
import { DropInClinicRoutes } from './routes';

// Module-level loaders: the navigator gets the same gated screen on every render.
const loadJoin = requireTasksLazily<AppScreenProps<typeof DropInClinicRoutes.JOIN_QUEUE>>(
  () => require('./screens/DropInJoin').DropInJoin,
);
const loadFull = requireTasksLazily(() => require('./screens/DropInClinicFull').DropInClinicFull);
const loadBusy = requireTasksLazily(() => require('./screens/DropInClinicBusy').DropInClinicBusy);
const loadClosed = requireTasksLazily(
  () => require('./screens/DropInClinicClosed').DropInClinicClosed,
);
const loadIneligible = requireTasksLazily(
  () => require('./screens/DropInClinicIneligible').DropInClinicIneligible,
);
const loadRegulatoryPause = requireTasksLazily(
  () => require('./screens/DropInRegulatoryPause').DropInRegulatoryPause,
);
const loadIdPause = requireTasksLazily(() => require('./screens/DropInIdPause').DropInIdPause);
const loadInsurancePause = requireTasksLazily(
  () => require('./screens/DropInInsurancePause').DropInInsurancePause,
);

type JoinScreen = ComponentType<AppScreenProps<typeof DropInClinicRoutes.JOIN_QUEUE>>;

// The join route shows the in-queue screen instead while the patient is in line.
let joinWithCurrentRequest: JoinScreen | undefined;
/**
 * WithCurrentRequest is called once and its result reused. A new component type on a later call
 * would make React unmount the join screen and mount it again, losing its state. The ??= evaluates
 * loadJoin only while nothing is stored yet.
 */
const loadJoinWithCurrentRequest = (): JoinScreen => {
  // The typeof import annotation is erased at build time, so the wrapper's module is loaded by the
  // require alone, on the first call.
  const wrapper: typeof import('./join/WithCurrentRequest') = require('./join/WithCurrentRequest');
  joinWithCurrentRequest ??= wrapper.WithCurrentRequest(loadJoin());
  return joinWithCurrentRequest;
};

/**
 * React Navigation accepts only screens, groups and fragments as a navigator's direct children, so
 * call this as a function that returns the group; don't render it as a component. The title
 * applies to each screen in the group unless a screen sets its own.
 */
export function DropInClinicNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen
        name={DropInClinicRoutes.JOIN_QUEUE}
        getComponent={loadJoinWithCurrentRequest}
      />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_FULL} getComponent={loadFull} />
      <AppStack.Screen name={DropInClinicRoutes.CLINIC_BUSY} getComponent={loadBusy} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_CLOSED} getComponent={loadClosed} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_INELIGIBLE} getComponent={loadIneligible} />
      <AppStack.Screen name={DropInClinicRoutes.IN_QUEUE} getComponent={loadInQueueScreen} />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_REGULATORY_PAUSE}
        getComponent={loadRegulatoryPause}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_ID_PAUSE}
        getComponent={loadIdPause}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_INSURANCE_PAUSE}
        getComponent={loadInsurancePause}
      />
    </AppStack.Group>
  );
}
