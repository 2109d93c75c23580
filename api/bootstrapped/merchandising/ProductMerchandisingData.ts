import {
  DestinationTypeMerchandisingData,
  type MerchandisedApi,
} from './DestinationTypeMerchandisingData';

/** The app's own presentation of a corridor's products, owned by its bootstrapped API. */
export class ProductMerchandisingData {
  readonly destinationTypeMerchandising: DestinationTypeMerchandisingData;

  constructor(bootstrappedApi: MerchandisedApi) {
    this.destinationTypeMerchandising = new DestinationTypeMerchandisingData(bootstrappedApi);
  }
}
