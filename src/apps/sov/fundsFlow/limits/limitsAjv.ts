import Ajv from 'ajv';

/**
 * The validator of typed amounts against the server's limits, made once and kept apart from the
 * other validators of the app, whose options serve other data. Its first error is all a message
 * is chosen from.
 */
export const limitsAjv = new Ajv({ strict: true, allErrors: false });
