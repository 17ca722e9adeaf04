import type { EnrollmentRoutes } from './routes';

type EnrollmentRoute = (typeof EnrollmentRoutes)[keyof typeof EnrollmentRoutes];

/** The enrollment screens take no parameters: their answers live in the enrollment store. */
export type EnrollmentParamList = { [Route in EnrollmentRoute]: undefined };
