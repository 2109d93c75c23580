export { BiometricCapturedDrawer } from './BiometricCapturedDrawer';
