/** The pause between status polls of a submitted transfer. */
export const TRANSFER_SUBMIT_POLL_INTERVAL = 5000;

/** How long a submitted transfer is polled; the submit loader's animation runs as long. */
export const TRANSFER_SUBMIT_POLL_TIMEOUT = 45000;

export const RECIPIENT_ADDRESS_AUTOCOMPLETE = false;

/** The longest wait for the sender address normalisation call, in milliseconds. */
export const SENDER_ADDRESS_NORMALIZE_TIMEOUT = 3000;

export const SENDER_ADDRESS_NORMALIZE_EDIT_COUNT = 3;
