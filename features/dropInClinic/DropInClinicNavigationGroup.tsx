import { AppStack } from '../../app/navigation/AppStack';
import { gatedPlaceholder } from '../requiredTasks';
import { DropInClinicRoutes } from './routes';

// The routes' screens are not built yet; they keep the required-task gate when they are.
export function DropInClinicNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen name={DropInClinicRoutes.JOIN_QUEUE} getComponent={gatedPlaceholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_FULL} getComponent={gatedPlaceholder} />
      <AppStack.Screen name={DropInClinicRoutes.CLINIC_BUSY} getComponent={gatedPlaceholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_CLOSED} getComponent={gatedPlaceholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_INELIGIBLE} getComponent={gatedPlaceholder} />
      <AppStack.Screen
        name={DropInClinicRoutes.IN_QUEUE}
        getComponent={() => require('./screens/DropInClinicInQueue').DropInClinicInQueue}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_REGULATORY_PAUSE}
        getComponent={gatedPlaceholder}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_ID_PAUSE}
        getComponent={gatedPlaceholder}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_INSURANCE_PAUSE}
        getComponent={gatedPlaceholder}
      />
    </AppStack.Group>
  );
}
