export { HelpRoutes } from './routes';
export { HelpNavigationGroup } from './HelpNavigationGroup';
export { HelpText, type HelpTextProps } from './components/HelpText';
