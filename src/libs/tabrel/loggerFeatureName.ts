/** The feature tag of the forms' failure reports. */
export const LOGGER_FEATURE_NAME = 'PAYMENTS_GENERAL_TABREL';
