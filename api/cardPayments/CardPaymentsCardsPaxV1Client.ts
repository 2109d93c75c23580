import { CardServiceClient } from './CardServiceClient';

/** The client of the PAX card service, at `v1/pax/cards` of the card endpoint. */
export class CardPaymentsCardsPaxV1Client extends CardServiceClient {
  protected readonly servicePath = 'v1/pax/cards';

  supports3DS(): boolean {
    return false;
  }
}
