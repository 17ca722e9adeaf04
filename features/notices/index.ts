export { NoticesRoutes } from './routes';
export { NoticeNavigationGroup } from './NoticeNavigationGroup';
