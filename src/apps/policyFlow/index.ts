export * from './models';
export { ResCenterRedirectScreen } from './ResCenterRedirectScreen';
export { ResCenterScreen } from './ResCenterScreen';
