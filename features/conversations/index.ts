export { ConversationRoutes } from './routes';
