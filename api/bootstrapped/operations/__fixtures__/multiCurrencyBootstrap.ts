import { createApi, getApiConfig } from '@api/client';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { BootstrappedApiImpl } from '../../BootstrappedApiImpl';

const FULL_DOWNTIME = { downtime_config: { type: 'FULL' } };

function destination(id: string, type: string, market: string, config: object = {}) {
  return { id, name: id, type, market, config };
}

function rate(id: string, cross: string) {
  return { id, cross, multiplier: '1', product_type: 'DISBURSEMENT_EXPRESS_LOWFEE' };
}

/**
 * A corridor paying out in three currencies: pesos by bank and cash (one cash agent down, one
 * up), dollars by cash and home delivery (every dollar bank down), euros by home delivery.
 */
export const MULTI_CURRENCY_BOOTSTRAP = {
  corridor: 'USA-PHL',
  destination_type_configs: {
    BANK_DEPOSIT: { title: 'Bank deposit' },
    CASH_PICKUP: { title: 'Cash pickup' },
    HOME_DELIVERY: { title: 'Home delivery' },
    DIRECT_TO_PHONE: { title: 'Mobile wallet' },
  },
  destinations: [
    destination('php-bank', 'BANK_DEPOSIT', 'PHL:PHP'),
    destination('php-cash-down', 'CASH_PICKUP', 'PHL:PHP', FULL_DOWNTIME),
    destination('php-cash-up', 'CASH_PICKUP', 'PHL:PHP'),
    destination('usd-bank-down', 'BANK_DEPOSIT', 'PHL:USD', FULL_DOWNTIME),
    destination('usd-cash', 'CASH_PICKUP', 'PHL:USD'),
    destination('usd-home', 'HOME_DELIVERY', 'PHL:USD'),
    destination('eur-home', 'HOME_DELIVERY', 'PHL:EUR'),
  ],
  forex_rates: [
    rate('fx-usd-php', 'USD-PHP'),
    rate('fx-usd-usd', 'USD-USD'),
    rate('fx-usd-eur', 'USD-EUR'),
  ],
};

/** A bootstrapped API holding `document` as its bootstrap, sending nowhere. */
export function bootstrappedApiWith(document: object): BootstrappedApiImpl {
  const api = new BootstrappedApiImpl(
    createApi(getApiConfig(), null),
    {
      cardEndpoint: new URI('https://card.example.test/'),
      validationsEndpoint: new URI('https://validations.example.test/'),
    },
    createFakeGantrixClient({}),
  );
  const data = BootstrapResponse.deserialize(structuredClone(document));
  if (!data) throw new Error('The bootstrap document cannot be read');
  api._data = data;
  return api;
}
