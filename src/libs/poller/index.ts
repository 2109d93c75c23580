export { Poller, type PollerOptions, POLLER_STOPPED, type PollerStopped } from './Poller';
export { PollerError, PollerErrorType } from './PollerError';
