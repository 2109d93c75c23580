/*
 * Runs the two account questions over the destinations that the sandbox serves, so the rules are
 * checked against whole bootstrap records and not just small hand-written ones. One sandbox is
 * started for the file and closed at its end. The test turns its bootstraps into a map by id and
 * compares the answers for eight named destinations.
 */
import { Destination } from '@api/models/destination/Destination';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { hasRecipientAccount, requiresRecipientAccountDetails } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // The start is given its own time limit, passed to beforeAll as the second argument.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** Every destination of the sandbox's bootstraps, as the app reads them, by id. */
function sandboxDestinations(): Map<string, Destination> {
  const byId = new Map<string, Destination>();
  for (const bootstrap of Object.values(sandbox.store.bootstraps)) {
    const { destinations } = bootstrap as { destinations?: unknown[] };
    for (const wire of destinations ?? []) {
      const destination = Destination.deserialize(wire);
      // A record that does not deserialize or has no id is left out. When two bootstraps share an
      // id, the later one replaces the earlier.
      if (destination?.id) byId.set(destination.id, destination);
    }
  }
  return byId;
}

describe('the account details of the sandbox destinations', () => {
  it('are asked for the banks and UPI, not for cash pickups or mobile wallets', () => {
    const destinations = sandboxDestinations();
    const answers = (id: string) => {
      const destination = destinations.get(id);
      // Without this check a missing cash pickup would pass unnoticed, because both questions
      // answer false for undefined, just as they do for dest-mx-elektra.
      if (!destination) throw new Error(`The sandbox has no destination ${id}`);
      return {
        details: requiresRecipientAccountDetails(destination),
        account: hasRecipientAccount(destination),
      };
    };

    expect(
      Object.fromEntries(
        [
          'dest-mx-banorte',
          'dest-ph-bdo',
          'dest-in-sbi',
          'dest-in-upi',
          'dest-mx-elektra',
          'dest-ph-cebuana',
          'dest-ph-gcash',
          'dest-mx-mercadopago',
        ].map((id) => [id, answers(id)]),
      ),
    ).toEqual({
      'dest-mx-banorte': { details: true, account: true },
      'dest-ph-bdo': { details: true, account: true },
      'dest-in-sbi': { details: true, account: true },
      'dest-in-upi': { details: true, account: true },
      'dest-mx-elektra': { details: false, account: false },
      'dest-ph-cebuana': { details: false, account: false },
      // Paid into the wallet of the recipient's phone number: an account, but no details to type.
      'dest-ph-gcash': { details: false, account: true },
      'dest-mx-mercadopago': { details: false, account: true },
    });
  });
});
