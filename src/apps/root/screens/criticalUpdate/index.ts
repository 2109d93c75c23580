export { CriticalUpdateScreen } from './CriticalUpdateScreen';
