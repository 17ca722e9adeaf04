export { PeerHubRoutes } from './routes';
export { PeerHubNavigationGroup } from './PeerHubNavigationGroup';
