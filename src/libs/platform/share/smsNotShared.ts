/**
 * The message react-native-share rejects a direct share with when the customer backs out of the
 * text-message app without sending: a cancel, not a failure.
 */
export const SMS_NOT_SHARED_MESSAGE = 'User did not share';
