import type { RegisterRoutes } from './index';

/** The validations service, mounted at the validations URL. */
export const registerValidationRoutes: RegisterRoutes = () => {};
