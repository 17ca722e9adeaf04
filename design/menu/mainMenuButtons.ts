/*
 * Holds the menu's rows as one list, each pairing an icon and a label with the route it opens. The
 * list, its rows and the Learn row's params are all frozen, so a reader that shares a row cannot
 * change it for the others. Labels are not unique: "Drug Screen" and "Get Help" each appear twice
 * with different routes, so tell rows apart by `route`, not by `label`.
 */
import type { ComponentType } from 'react';

import { RESOURCE_LIBRARY_DEFAULT_SLUG } from '../../app/config/constants';
import { ROUTES, type RouteName } from '../../app/navigation/routes';
import {
  Calendar,
  Clinical,
  Communication,
  Help,
  Home,
  IconSupportPeachMenu,
  Individual,
  Learn,
  TestCup,
  Visits,
  type IconProps,
} from '../icons';

export interface MainMenuButton {
  icon: ComponentType<IconProps>;
  label: string;
  route: RouteName;
  /**
   * Set only on the Learn row, which passes a default slug; code that opens a row must cope with
   * their absence.
   */
  params?: Readonly<Record<string, string>>;
}

/** Every row the menu can show, in display order; the filters pick from it. */
export const mainMenuButtons: readonly Readonly<MainMenuButton>[] = Object.freeze(
  [
    { icon: Home, label: 'Home', route: ROUTES.MIRTANE },
    { icon: Clinical, label: 'Pop-In Clinic', route: ROUTES.DROP_IN_CLINIC.JOIN_QUEUE },
    { icon: Individual, label: 'Peer Hub', route: ROUTES.PEER_HUB },
    { icon: TestCup, label: 'Drug Screen', route: ROUTES.DrugScreeningHub },
    { icon: TestCup, label: 'Drug Screen', route: ROUTES.LabsIntroduction },
    { icon: IconSupportPeachMenu, label: 'Get Help', route: ROUTES.GET_HELP },
    { icon: Communication, label: 'Messages', route: ROUTES.CONVERSATIONS },
    { icon: Calendar, label: 'Calendar', route: ROUTES.CALENDAR },
    { icon: Visits, label: 'Past Visits', route: ROUTES.VISITS },
    {
      icon: Learn,
      label: 'Learn',
      route: ROUTES.LEARN,
      params: Object.freeze({ slug: RESOURCE_LIBRARY_DEFAULT_SLUG }),
    },
    { icon: Help, label: 'Get Help', route: ROUTES.HELP },
    { icon: Individual, label: 'Account', route: ROUTES.ACCOUNT.INFO },
  ].map((button) => Object.freeze(button)),
);
