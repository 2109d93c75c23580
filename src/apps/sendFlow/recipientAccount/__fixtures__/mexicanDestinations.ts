import { Destination } from '@api/models/destination';

function destinationOf(wire: Record<string, unknown>): Destination {
  const destination = Destination.deserialize(wire);
  if (!destination) throw new Error('the destination fixture did not read');
  return destination;
}

/** A bank that takes an 18-digit CLABE, as the sandbox's USA-MEX bootstrap lists it. */
export const banorte = destinationOf({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  account_type: 'CLABE',
  market: 'MEX:MXN',
  validation: {
    account_number: [{ type: 'REGEX', regex: '^\\d{18}$', message: 'The CLABE has 18 digits' }],
  },
  institution_code: '072',
});

/** A cash pick-up that takes no account. */
export const elektra = destinationOf({
  id: 'dest-mx-elektra',
  name: 'Elektra',
  type: 'CASH_PICKUP',
  market: 'MEX:MXN',
});
