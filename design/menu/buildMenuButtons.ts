import { ROUTES, type RouteName } from '../../app/navigation/routes';
import { mainMenuButtons, type MainMenuButton } from './mainMenuButtons';

/** A row as the menu draws it: the table's record with its count and "New!" mark. */
export interface MenuButtonDisplay extends MainMenuButton {
  /** A count above 0, or none. */
  badge?: number;
  newBadge: boolean;
}

/** The flags the menu reads, under their keys; a flag without a value is off. */
export interface MenuFlags {
  drugScreeningHubEnabled: boolean;
  patientLabScreen: boolean;
  patientAppVisitSummaryScreen: boolean;
  showPeerHub: boolean;
  patientAppGetHelpNewBadge: boolean;
  isPeerHubNew: boolean;
}

export interface MenuInputs {
  flags: MenuFlags;
  isOnPayorWaitlist: boolean;
  showPatientInitiatedTasks: boolean;
  conversationsUnreadCount: number;
  conversationsMinusPeerUnreadCount: number;
  visitSummaryUnreadCount: number;
  /** None when the patient has no peer conversation. */
  peerUnreadCount?: number;
}

const SHOWN_ON_WAITLIST: readonly RouteName[] = [ROUTES.MIRTANE, ROUTES.ACCOUNT.INFO];

function passesFlags(route: RouteName, { flags, showPatientInitiatedTasks }: MenuInputs): boolean {
  switch (route) {
    case ROUTES.DrugScreeningHub:
      return flags.drugScreeningHubEnabled;
    case ROUTES.LabsIntroduction:
      return flags.patientLabScreen && !flags.drugScreeningHubEnabled;
    case ROUTES.VISITS:
      return flags.patientAppVisitSummaryScreen;
    case ROUTES.GET_HELP:
      return showPatientInitiatedTasks;
    case ROUTES.HELP:
      return !showPatientInitiatedTasks;
    case ROUTES.PEER_HUB:
      return flags.showPeerHub;
    default:
      return true;
  }
}

function isShown(route: RouteName, inputs: MenuInputs): boolean {
  return (
    passesFlags(route, inputs) && (!inputs.isOnPayorWaitlist || SHOWN_ON_WAITLIST.includes(route))
  );
}

function countOf(route: RouteName, inputs: MenuInputs): number | undefined {
  switch (route) {
    // With the peer hub on, the peer conversation has its own row and badge.
    case ROUTES.CONVERSATIONS:
      return inputs.flags.showPeerHub
        ? inputs.conversationsMinusPeerUnreadCount
        : inputs.conversationsUnreadCount;
    case ROUTES.VISITS:
      return inputs.visitSummaryUnreadCount;
    case ROUTES.PEER_HUB:
      return inputs.peerUnreadCount;
    default:
      return undefined;
  }
}

function isNew(route: RouteName, { flags }: MenuInputs): boolean {
  if (route === ROUTES.GET_HELP) return flags.patientAppGetHelpNewBadge;
  if (route === ROUTES.PEER_HUB) return flags.isPeerHubNew;
  return false;
}

/** The rows to show, in table order, each with its current count and mark. */
export function buildMenuButtons(inputs: MenuInputs): MenuButtonDisplay[] {
  return mainMenuButtons
    .filter(({ route }) => isShown(route, inputs))
    .map((button) => {
      const count = countOf(button.route, inputs);
      return {
        ...button,
        badge: count !== undefined && count > 0 ? count : undefined,
        newBadge: isNew(button.route, inputs),
      };
    });
}
