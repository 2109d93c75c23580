/**
 * A value the onboarding service refused (a date of birth in the future, an address it cannot
 * use): the message is the service's own, written for the customer, and the screen shows it.
 */
export class ProfileValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileValidationError';
  }
}
