export { isOnline, refreshNetInfoState } from './networkState';
