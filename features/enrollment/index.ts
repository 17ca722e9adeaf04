export { EnrollmentRoutes } from './routes';
export {
  EnrollmentNavigationGroup,
  type EnrollmentNavigationGroupProps,
} from './EnrollmentNavigationGroup';
