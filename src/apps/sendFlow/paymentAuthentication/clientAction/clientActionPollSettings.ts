/** Milliseconds between two polls of a transfer whose client action runs. */
export const pollInterval = 3000;

/** The longest a client action's transfer is polled, in milliseconds. */
export const totalPollDuration = 20000;
