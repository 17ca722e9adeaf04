export { AuthenticationRoutes } from './routes';
export { AuthenticationNavigationGroup } from './AuthenticationNavigationGroup';
export { USER_FRAGMENT } from './AuthenticationStore';
export { formatPhone } from './formatPhone';
export * from './model';
export { TEAM_ROLES, type TeamRoleLabel, type TeamSlot } from './teamRoles';
