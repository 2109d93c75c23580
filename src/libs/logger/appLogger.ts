import { Logger } from './Logger';

/**
 * The app-wide logger. Its transports report through the trackers and read the app's
 * configuration, which stand above the modules that log: the start-up installs them
 * (`installLogTransports`), and what is logged before waits for them.
 */
export const logger = new Logger();
