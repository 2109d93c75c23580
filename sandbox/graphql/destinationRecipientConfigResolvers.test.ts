/*
 * Checks `destinationRecipientConfig` for the corridor and destination pairs in the sandbox's
 * bootstraps. The pairs are written out by hand and the first test holds them equal to the store,
 * so a destination added to a bootstrap fails here until it has a row. Each pair is then queried
 * for its preselected reason, and further cases cover one account number rule, a null id and the
 * refusals. All of them share one sandbox, started before the first case, and reach the query
 * through `configOf`.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

async function configOf(corridor: string, id: string | null) {
  // "USA-MEX" becomes source "USA" and target "MEX".
  const [source, target] = corridor.split('-');
  // `JSON.stringify` turns a string into a quoted GraphQL literal and null into the bare word
  // null, so one template serves both kinds of id.
  const response = await gantrixRequest(
    sandbox,
    `query {
      destinationRecipientConfig(
        corridor: { source: ${JSON.stringify(source)}, target: ${JSON.stringify(target)} }
        destinationRecipientConfigId: ${JSON.stringify(id)}
      ) {
        acceptInternationalPhoneNumber
        recipientAccountConfig { defaultAccountType inputConfigsPerType { accountType validator { regex } } }
        reasonForSendingConfig { defaultReasonForSending reasonsForSending { code } }
      }
    }`,
  );
  return response.json() as {
    data?: { destinationRecipientConfig: Record<string, unknown> | null };
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

// Listed here, not read from the store, so that each destination gets a case of its own.
const bootstrapDestinations = [
  ['USA-MEX', 'dest-mx-banorte'],
  ['USA-MEX', 'dest-mx-elektra'],
  ['USA-MEX', 'dest-mx-mercadopago'],
  ['USA-MEX', 'dest-mx-bbva'],
  ['USA-MEX', 'dest-mx-santander'],
  ['USA-MEX', 'dest-mx-red-regional'],
  ['USA-MEX', 'dest-mx-farmacias'],
  ['USA-MEX', 'dest-mx-coppel'],
  ['USA-MEX', 'dest-mx-usd-home'],
  ['USA-PHL', 'dest-ph-gcash'],
  ['USA-PHL', 'dest-ph-shopeepay'],
  ['USA-PHL', 'dest-ph-bdo'],
  ['USA-PHL', 'dest-ph-cebuana'],
  ['GBR-IND', 'dest-in-sbi'],
  ['GBR-IND', 'dest-in-upi'],
  ['CAN-PHL', 'dest-ph-palawan'],
  ['CAN-PHL', 'dest-ph-maya'],
  ['GBR-USA', 'dest-us-chase'],
  ['GBR-USA', 'dest-us-bofa'],
  ['USA-BRA', 'dest-br-itau'],
  ['USA-COL', 'dest-co-breb'],
  ['USA-IND', 'dest-in-sbi'],
  ['USA-IND', 'dest-in-upi'],
  ['CAN-IND', 'dest-in-sbi'],
  ['CAN-IND', 'dest-in-upi'],
  ['USA-ALA', 'dest-ax-alandsbanken'],
  ['USA-CUW', 'dest-cw-mcb'],
  ['AUS-IND', 'dest-in-sbi'],
  ['AUS-IND', 'dest-in-upi'],
  ['GBR-PHL', 'dest-ph-gcash'],
  ['GBR-PHL', 'dest-ph-bdo'],
  ['BEL-IND', 'dest-in-sbi'],
  ['BEL-IND', 'dest-in-upi'],
  ['NLD-TUR', 'dest-tr-ziraat'],
  ['ISR-PHL', 'dest-ph-gcash'],
  ['ISR-PHL', 'dest-ph-bdo'],
] as const;

// Every other destination preselects FAMILY_SUPPORT.
const OTHER_DEFAULT_REASONS: Readonly<Record<string, string | null>> = {
  'dest-us-chase': 'EDUCATION',
  'dest-us-bofa': 'EDUCATION',
  // A reason must be chosen: nothing is preselected.
  'dest-br-itau': null,
};

describe('destinationRecipientConfig', () => {
  it('covers every destination the bootstraps list', () => {
    const listed = Object.entries(sandbox.store.bootstraps).flatMap(([corridor, bootstrap]) =>
      (bootstrap.destinations as { id: string }[]).map(({ id }) => [corridor, id]),
    );
    // Both lists are sorted by their text form, such as "USA-MEX,dest-mx-bbva", so order is free,
    // but a missing, extra or repeated pair fails.
    expect(listed.sort()).toEqual(bootstrapDestinations.map((pair) => [...pair]).sort());
  });

  it.each(bootstrapDestinations)('answers a configuration for %s %s', async (corridor, id) => {
    const { data, errors } = await configOf(corridor, id);

    expect(errors).toBeUndefined();
    // `Object.hasOwn` is needed because null is a real expectation: with `??`, dest-br-itau would
    // fall back to FAMILY_SUPPORT. `toMatchObject` leaves the list of reasons unchecked.
    expect(data?.destinationRecipientConfig?.reasonForSendingConfig).toMatchObject({
      defaultReasonForSending: Object.hasOwn(OTHER_DEFAULT_REASONS, id)
        ? OTHER_DEFAULT_REASONS[id]
        : 'FAMILY_SUPPORT',
    });
  });

  it("asks for the account number the bootstrap's destination checks", async () => {
    const { data } = await configOf('USA-MEX', 'dest-mx-banorte');

    // `toMatchObject` ignores extra object fields but still compares array lengths, so CLABE must
    // be the only account type. Its pattern accepts exactly eighteen digits.
    expect(data?.destinationRecipientConfig).toMatchObject({
      acceptInternationalPhoneNumber: true,
      recipientAccountConfig: {
        defaultAccountType: 'CLABE',
        inputConfigsPerType: [{ accountType: 'CLABE', validator: { regex: '^\\d{18}$' } }],
      },
    });
  });

  it('answers null for a destination without an id', async () => {
    // Comparing the whole body also shows that no error comes with the null, unlike an unknown id,
    // which is refused.
    expect(await configOf('USA-MEX', null)).toEqual({ data: { destinationRecipientConfig: null } });
  });

  // The first two cases use an id that is valid under USA-MEX, so it is the corridor that causes
  // the refusal. A destination from another corridor gets the same message as one that does not
  // exist.
  it.each([
    ['a corridor without a bootstrap', 'USA-FRA', 'dest-mx-banorte', 'There is no such corridor'],
    [
      "another corridor's destination",
      'USA-PHL',
      'dest-mx-banorte',
      'There is no such destination in the corridor',
    ],
    [
      'an unknown destination',
      'USA-MEX',
      'dest-unknown',
      'There is no such destination in the corridor',
    ],
  ])('refuses %s', async (_case, corridor, id, message) => {
    const { data, errors } = await configOf(corridor, id);

    // Holds whether the error nulls only this field or the whole of `data`.
    expect(data?.destinationRecipientConfig ?? null).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });
});
