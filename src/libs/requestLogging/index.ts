export { inactiveTracking, InactiveTracking, type AppStateChanges } from './InactiveTracking';
export { loggingListener } from './loggingListener';
export { withLogging } from './withLogging';
