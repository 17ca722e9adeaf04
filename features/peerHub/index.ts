export { PeerHubRoutes } from './routes';
