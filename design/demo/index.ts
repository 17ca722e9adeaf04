export { DemoRoutes } from './routes';
export { DemoNavigationGroup } from './DemoNavigationGroup';
export { DemoDetails, type DemoDetailsProps } from './DemoDetails';
export { DemoListItem, type DemoListItemProps } from './DemoListItem';
export { DemoListScreen } from './DemoListScreen';
export { type DemoItem, type DemoItems, useDemoItems } from './useDemoItems';
