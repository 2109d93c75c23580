/** The message waits this long, so that a quick update shows the spinner alone. */
export const CRITICAL_UPDATE_MESSAGE_DELAY_MS = 2500;
export const CRITICAL_UPDATE_MESSAGE_DURATION_MS = 500;
