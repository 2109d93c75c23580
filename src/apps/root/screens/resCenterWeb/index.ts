export { ResCenterWebScreen } from './ResCenterWebScreen';
