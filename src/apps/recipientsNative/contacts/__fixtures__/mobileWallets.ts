import { Destination } from '@api/models/destination';

function wallet(id: string, name: string, market: string, regex: string): Destination {
  const destination = Destination.deserialize({
    id,
    name,
    type: 'DIRECT_TO_PHONE',
    market,
    validation: { phone_number: [{ type: 'REGEX', regex, message: `Use a ${name} number` }] },
  });
  if (!destination) throw new Error(`${id} is no destination`);
  return destination;
}

/** Mexico's wallet, as the sandbox's corridor offers it. */
export const MERCADO_PAGO = wallet(
  'dest-mx-mercadopago',
  'Mercado Pago',
  'MEX:MXN',
  '^\\+52\\d{10}$',
);
/** A second Mexican wallet serving only numbers of one area. */
export const CIUDAD_PAY = wallet('dest-mx-ciudadpay', 'Ciudad Pay', 'MEX:MXN', '^\\+5255\\d{8}$');
/** A wallet of another country. */
export const GCASH = wallet('dest-ph-gcash', 'GCash', 'PHL:PHP', '^\\+639\\d{9}$');

export const MEXICO = { iso3Code: 'MEX' };

export const entriesOf = (...destinations: Destination[]) =>
  destinations.map((destination) => ({ destinationId: destination.id ?? '' }));
