type BootstrapBody = Record<string, unknown>;

/**
 * `bootstrap` (the sandbox's USA to Mexico) as a corridor of the older packaging whose two
 * products are priced at rates of their own for one pair: express at the first rate (17.0512),
 * economy at the second (17.1234), paid as the bootstrap's two products are.
 */
export function asDualForex(bootstrap: BootstrapBody): BootstrapBody {
  const { products, forex_rates: rates } = bootstrap as {
    products: Record<string, unknown>[];
    forex_rates: Record<string, unknown>[];
  };
  return {
    ...bootstrap,
    products: [
      { ...products[0], product_type: 'EXPRESS' },
      { ...products[1], product_type: 'ECONOMY' },
    ],
    forex_rates: [
      { ...rates[0], id: 'fx-usd-mxn-express', product_type: 'EXPRESS' },
      { ...rates[1], id: 'fx-usd-mxn-economy', product_type: 'ECONOMY' },
    ],
  };
}
