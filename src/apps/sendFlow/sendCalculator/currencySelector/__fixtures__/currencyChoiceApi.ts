import { URI } from '@kesmar/datatypes';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { createApi } from '@api/client';
import { getApiConfig } from '@api/client/ApiConfig';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

type BootstrapBody = Record<string, unknown>;

// Bootstraps are JSON, and the browser document of some tests has no `structuredClone`.
const copyOf = <Body>(body: Body): Body => JSON.parse(JSON.stringify(body)) as Body;

/**
 * The sandbox's USA-MEX bootstrap, which pays home delivery in dollars alone, with dollars paid
 * out more widely: one bank deposit and one cash pickup in dollars, and home delivery in pesos
 * too, so that pesos reach all four delivery methods of the corridor and dollars three of them.
 */
export function withDollarPayOut(usaToMexico: BootstrapBody): BootstrapBody {
  const bootstrap = copyOf(usaToMexico) as BootstrapBody & {
    forex_rates: Record<string, unknown>[];
    destinations: Record<string, unknown>[];
  };
  if (!bootstrap.forex_rates.some(({ cross }) => cross === 'USD-USD')) {
    bootstrap.forex_rates.push({
      id: 'fx-usd-usd-express',
      cross: 'USD-USD',
      multiplier: '1',
      expiration: '2099-12-31T23:59:59.000Z',
      promo: null,
      product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
    });
  }
  bootstrap.destinations.push(
    { id: 'dest-mx-banorte-usd', name: 'Banorte', type: 'BANK_DEPOSIT', market: 'MEX:USD' },
    { id: 'dest-mx-elektra-usd', name: 'Elektra', type: 'CASH_PICKUP', market: 'MEX:USD' },
    { id: 'dest-mx-entrega-mxn', name: 'Entrega', type: 'HOME_DELIVERY', market: 'MEX:MXN' },
  );
  return bootstrap;
}

/** The bootstrap without a single destination: a corridor that names no delivery method. */
export function withoutDestinations(bootstrap: BootstrapBody): BootstrapBody {
  return { ...copyOf(bootstrap), destinations: [] };
}

/** A send-flow API holding `bootstrap`, as the app holds one once the bootstrap has arrived. */
export function currencyChoiceApi(bootstrap: BootstrapBody): BootstrappedApiImpl {
  const api = new BootstrappedApiImpl(
    createApi(getApiConfig(), null),
    {
      cardEndpoint: new URI('http://127.0.0.1/card/'),
      validationsEndpoint: new URI('http://127.0.0.1/validations/'),
    },
    createFakeGantrixClient(),
  );
  // Only what the currency choice reads: the bootstrap's payment profiles would start refreshing
  // wallets over the network.
  const { corridor, forex_rates, destinations, destination_type_configs } = bootstrap;
  const data = BootstrapResponse.deserialize({
    corridor,
    forex_rates,
    destinations,
    destination_type_configs,
  });
  if (!data) throw new Error('The bootstrap does not deserialise');
  api._data = data;
  return api;
}

/**
 * For tests that cannot start the sandbox (those drawing into a browser document): the parts of
 * the sandbox's USA-MEX bootstrap that the currency choice reads, with dollars paid out as well.
 */
export const DOLLAR_PAY_OUT_TO_MEXICO: BootstrapBody = withDollarPayOut({
  corridor: 'USA-MEX',
  forex_rates: [
    {
      id: 'fx-usd-mxn-express',
      cross: 'USD-MXN',
      multiplier: '17.0512',
      expiration: '2099-12-31T23:59:59.000Z',
      promo: null,
      product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
    },
  ],
  destination_type_configs: {
    BANK_DEPOSIT: { title: 'Bank deposit' },
    CASH_PICKUP: { title: 'Cash pickup' },
    DIRECT_TO_PHONE: { title: 'Mobile wallet' },
  },
  destinations: [
    { id: 'dest-mx-banorte', name: 'Banorte', type: 'BANK_DEPOSIT', market: 'MEX:MXN' },
    { id: 'dest-mx-elektra', name: 'Elektra', type: 'CASH_PICKUP', market: 'MEX:MXN' },
    { id: 'dest-mx-mercadopago', name: 'Mercado Pago', type: 'DIRECT_TO_PHONE', market: 'MEX:MXN' },
  ],
});
