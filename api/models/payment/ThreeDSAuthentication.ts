import { type ThreeDSActionRequired } from './ThreeDSActionRequired';

/**
 * A card registration that waits for the customer to pass 3-D Secure. Held by the card profile
 * while it waits; never sent.
 */
export class ThreeDSAuthentication {
  constructor(
    readonly actionRequired: ThreeDSActionRequired,
    readonly registrationId: string,
  ) {
    Object.freeze(this);
  }
}
