export { BaseMenu, type BaseMenuProps } from './BaseMenu';
export {
  buildMenuButtons,
  type MenuButtonDisplay,
  type MenuFlags,
  type MenuInputs,
} from './buildMenuButtons';
export { MainMenu, type MainMenuProps } from './MainMenu';
export { mainMenuButtons, type MainMenuButton } from './mainMenuButtons';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { MenuNewBadge } from './MenuNewBadge';
export { useIsOnPayorWaitlist } from './useIsOnPayorWaitlist';
export { useShowPatientInitiatedTasks } from './useShowPatientInitiatedTasks';
