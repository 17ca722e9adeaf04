export { HelpRoutes } from './routes';
export { HelpNavigationGroup } from './HelpNavigationGroup';
