import type { ComponentType } from 'react';

import { ENABLE_REFACTORED_LEGACY_TASKS, useFeatureFlag } from '../../app/featureFlags';
import type { AppScreenProps } from '../../app/navigation/AppStack';
import type { HrqolRoute, HrqolVariant } from './params';

export type CheckInScreenProps = AppScreenProps<HrqolRoute>;

export interface CheckInVariantProps extends CheckInScreenProps {
  variant: HrqolVariant;
}

/** The variant the flag chooses now; off, and so the store, until the flags are evaluated. */
export function useFlaggedVariant(): HrqolVariant {
  return useFeatureFlag(ENABLE_REFACTORED_LEGACY_TASKS) ? 'context' : 'store';
}

/**
 * One check-in screen in both variants. The variant chosen when the check-in opened holds for
 * all of its screens, so a flag change midway cannot split the answers between the two holders.
 */
export function withCheckInVariant(
  name: string,
  ContextVariant: ComponentType<CheckInVariantProps>,
  StoreVariant: ComponentType<CheckInVariantProps>,
): ComponentType<CheckInScreenProps> {
  function CheckInScreen(props: CheckInScreenProps) {
    const flagged = useFlaggedVariant();
    const variant = props.route.params.variant ?? flagged;
    const Variant = variant === 'context' ? ContextVariant : StoreVariant;
    return <Variant {...props} variant={variant} />;
  }
  CheckInScreen.displayName = name;
  return CheckInScreen;
}
