import { CardServiceClient } from './CardServiceClient';

/**
 * The older card client, at `v1/pfa/cards` of the card endpoint: the card service's operations
 * as the personal-financial-account service offers them.
 */
export class CardPaymentsPfaClient extends CardServiceClient {
  protected readonly servicePath = 'v1/pfa/cards';

  supports3DS(): boolean {
    return false;
  }
}
