/*
 * Starts one sandbox server, requests its bootstrap document over loopback HTTP and checks both
 * the raw JSON and what `BootstrapResponse.deserialize` makes of it. The first suite mostly calls
 * as one sample customer through the shared `SESSION`. The later suites issue a token per
 * customer, because the route tailors the stored corridor document to whoever the token belongs
 * to. The sandbox is started once and not reset between tests, so a test added here should only
 * read from it. The Gantrix client is installed before each test and removed after it.
 */
import { Money, URI } from '@kesmar/datatypes';
import { waitFor } from '@testing-library/react-native';

import { AddressConfig, AddressFieldType } from '@api/models';
import {
  BootstrapResponse,
  CorridorConfigData,
  CorridorConfigDisplay,
  CorridorConfigFeatures,
} from '@api/responses/bootstrap';
import { type ModelClass } from '@libs/serializable';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';

/**
 * The route deletes only customer, draft and receivers. It takes `promo_state` in the list without
 * acting on it, which is why the skip test further down does not look for that key.
 */
const SKIPPED_ENTITIES = ['customer', 'draft', 'promo_state', 'receivers'];

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

// The order matters: a token can be issued only once the sandbox is up. The token is written into
// the existing `SESSION` object, so helpers that read it later see the live value.
beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The client takes the bare token, so the "Bearer " prefix is cut off again. This runs before each
// test and not once, because `afterEach` sets the client back to null.
beforeEach(() =>
  setGantrixClient(
    createSignedInGantrixClient(
      sandbox.services.gantrixUrl,
      SESSION.Authorization.slice('Bearer '.length),
    ),
  ),
);

afterEach(() => setGantrixClient(null));

afterAll(() => sandbox.close());

/**
 * The default for `headers` is evaluated at each call, so it picks up the token that `beforeAll`
 * stored. Passing `{}` replaces the default altogether and sends no session, which the 401 test
 * relies on.
 */
function getBootstrap(
  query: Record<string, string | string[]>,
  headers: Record<string, string> = { Authorization: SESSION.Authorization },
) {
  const uri = new URI(sandbox.services.apiUrl).appendPath('v28/bootstrap').appendQueryParams(query);
  return loopbackRequest(uri.toString(), { headers });
}

/** Keys of a fixture's object that its record does not declare, and would silently ignore. */
function undeclaredKeys(cls: ModelClass, object: unknown): string[] {
  // A field may be read under a wire key other than its property name, so `field.key` wins and the
  // name is the fallback. A null or undefined object counts as having no keys and gives an empty
  // list.
  const declared = new Set(Object.entries(cls.fields).map(([name, field]) => field.key ?? name));
  return Object.keys(object ?? {}).filter((key) => !declared.has(key));
}

/**
 * Asks for the document without customer, draft and receivers, so tests using this helper see
 * those as absent. It throws on a null result so that callers get a non-null bootstrap and a
 * failure names the corridor.
 */
async function readBootstrap(corridor: string): Promise<BootstrapResponse> {
  const response = await getBootstrap({ corridor, skippedEntities: SKIPPED_ENTITIES });
  expect(response.status).toBe(200);
  const bootstrap = BootstrapResponse.deserialize(response.json());
  if (!bootstrap) throw new Error(`The ${corridor} bootstrap did not read`);
  return bootstrap;
}

describe('GET v28/bootstrap', () => {
  // Each row holds the corridor, its currency pair, the sample customer's payment profiles in
  // order, and the number of destinations. An empty profile list means that this customer has none
  // there, not that the corridor has none: CAN-PHL has a card belonging to another customer,
  // tested below.
  it.each([
    ['USA-MEX', 'USD-MXN', ['pp-bank-1', 'pp-card-1', 'pp-card-mx-2', 'pp-wallet-1'], 9],
    [
      'USA-PHL',
      'USD-PHP',
      ['pp-bank-2', 'pp-bank-1', 'pp-card-1', 'pp-card-expired-1', 'pp-wallet-1'],
      4,
    ],
    ['GBR-IND', 'GBP-INR', ['pp-card-gb-1'], 2],
    ['CAN-PHL', 'CAD-PHP', [], 2],
    ['USA-ALA', 'USD-EUR', [], 1],
    ['USA-CUW', 'USD-ANG', [], 1],
  ])(
    'answers the %s document, which reads into a whole bootstrap response',
    async (corridor, pair, profileIds, destinationCount) => {
      const bootstrap = await readBootstrap(corridor);

      expect(bootstrap.corridor?.serialize()).toBe(corridor);
      expect(bootstrap.destinations).toHaveLength(destinationCount);
      // Optional chaining gives undefined for a missing list, which fails `toBe(true)`. An empty
      // list would pass `every`, but the length check above has already ruled that out.
      expect(bootstrap.destinations?.every((destination) => destination.logoUrl)).toBe(true);
      expect(bootstrap.paymentProfiles.map((profile) => profile.id)).toEqual(profileIds);
      // With no rates at all the pair below reads "undefined-undefined", so the test fails on the
      // comparison instead of throwing here.
      const [rate] = bootstrap.forexRates ?? [];
      expect(`${rate?.source?.code}-${rate?.target?.code}`).toBe(pair);
      expect(rate?.isExpired).toBe(false);
      expect(bootstrap.pricingConfigs?.[0]?.rateSchedule?.exchangeRates[0]?.sendingAtLeast).toBe(
        '0',
      );
      expect(bootstrap.products?.[0]?.minimumSendAmounts?.[0]).toBeInstanceOf(Money);
      expect(bootstrap.customerLimits?.approvedLimits?.currentMin).toBeInstanceOf(Money);
      expect(bootstrap.transactionLimits?.[0]?.maximum).toBeInstanceOf(Money);
      expect(bootstrap.destinationTypeConfigs?.size).toBeGreaterThan(0);
      expect(Object.keys(bootstrap.messages ?? {})).not.toHaveLength(0);
      expect(bootstrap.corridorConfig?.data?.reasonsForSending?.get('FAMILY_SUPPORT')).toBe(
        'Family support',
      );
      // `toEqual` tells null from undefined inside an array. The draft's id must therefore be null
      // on a draft object that exists: were `draft` itself null, `draft?.id` would be undefined
      // and this would fail.
      expect([bootstrap.customer, bootstrap.draft?.id, bootstrap.recipients]).toEqual([
        null,
        null,
        [],
      ]);
    },
  );

  it("refreshes the USA wallet from the sandbox's wallet account", async () => {
    const bootstrap = await readBootstrap('USA-MEX');
    const wallet = bootstrap.paymentProfiles.find((profile) => profile.id === 'pp-wallet-1');

    // The balance is polled for because it may arrive only after the bootstrap has been read.
    // Asserting it once, straight away, could run too early.
    await waitFor(() => expect(wallet?.balance?.toString()).toBe('125.5 USD'));
  });

  it.each(['USA-MEX', 'USA-PHL', 'GBR-IND', 'CAN-PHL', 'USA-ALA', 'USA-CUW'])(
    'holds in the %s fixture only keys that the records read',
    (corridor) => {
      const document = sandbox.store.bootstraps[corridor];
      // A corridor without a document or without `corridor_config` makes this destructuring throw.
      // That is useful, since `undeclaredKeys` would report nothing wrong for an undefined object.
      const { display, features, data } = document?.corridor_config as Record<string, unknown>;

      // Only the top level of each object is compared. Keys nested deeper, such as those inside a
      // destination, are not covered by these four checks.
      expect(undeclaredKeys(BootstrapResponse, document)).toEqual([]);
      expect(undeclaredKeys(CorridorConfigDisplay, display)).toEqual([]);
      expect(undeclaredKeys(CorridorConfigFeatures, features)).toEqual([]);
      expect(undeclaredKeys(CorridorConfigData, data)).toEqual([]);
    },
  );

  // The rows keep the two facts apart: `dest-ph-maya` requires the phone yet has no subtitle, so a
  // missing subtitle must not be taken to mean that no phone is needed.
  it.each([
    ['USA-PHL', 'dest-ph-gcash', true, 'We pay the money into the GCash wallet of this number.'],
    [
      'USA-MEX',
      'dest-mx-mercadopago',
      true,
      'We pay the money into the Mercado Pago account of this number.',
    ],
    ['USA-MEX', 'dest-mx-elektra', false, undefined],
    ['CAN-PHL', 'dest-ph-maya', true, undefined],
  ])(
    'reads %s %s as requiring the recipient phone: %p, with the phone subtitle %p',
    async (corridor, id, requiresPhone, subtitle) => {
      const destination = (await readBootstrap(corridor)).destinations?.find(
        (candidate) => candidate.id === id,
      );

      // Expecting exactly false also proves that the destination was found, since an unknown id
      // would give undefined here.
      expect(destination?.requiresRecipientPhone).toBe(requiresPhone);
      expect(destination?.config?.recipientInfoConfig?.phoneConfig?.subtitle).toBe(subtitle);
    },
  );

  it('reads the GBR-IND card networks with Maestro', async () => {
    const bootstrap = await readBootstrap('GBR-IND');

    expect(bootstrap.corridorConfig?.features?.supportsMaestro).toBe(true);
  });

  // With nothing skipped, the draft survives only if the stored document names this customer or
  // names nobody; `documentFor` deletes it for anyone else.
  it('keeps the customer, the draft and the recipients when the request skips nothing', async () => {
    const response = await getBootstrap({ corridor: 'USA-MEX' });
    const bootstrap = BootstrapResponse.deserialize(response.json());

    expect(bootstrap?.customer?.customerId).toBe('1000001');
    expect(bootstrap?.customer?.properties?.canEditKyc).toBe(true);
    expect(bootstrap?.draft?.amount?.amount).toBe('250.00');
    expect(bootstrap?.draft?.availableDeliveryTypes).toHaveLength(3);
    expect(bootstrap?.recipients?.map((recipient) => recipient.id)).toEqual([
      'rcp-ana-ruiz',
      'rcp-luis-ortega',
    ]);
  });

  // The route splits each given value on commas and collects the parts in one set. The single
  // value "customer,draft,promo_state,receivers" and the four separate values therefore give the
  // same four names.
  it.each([
    ['joined by commas', SKIPPED_ENTITIES.join(',')],
    ['one by one', SKIPPED_ENTITIES],
  ])('leaves out the entities it is asked to skip, named %s', async (_case, skippedEntities) => {
    const response = await getBootstrap({ corridor: 'USA-MEX', skippedEntities });

    const document = response.json();

    for (const key of ['customer', 'draft', 'receivers']) expect(document).not.toHaveProperty(key);
    expect(document).toHaveProperty('payment_profiles');
  });

  // The first two rows fail at the lookup and the last before it, at the check for a non-empty
  // corridor. "constructor" is there because a plain property read would find the function every
  // ordinary object inherits, and so no 404.
  it.each([
    [{ corridor: 'USA-QQQ' }, 404, 'There is no bootstrap for this corridor'],
    [{ corridor: 'constructor' }, 404, 'There is no bootstrap for this corridor'],
    [{}, 400, 'A corridor is required'],
  ])('answers %p with %p', async (query, status, message) => {
    const response = await getBootstrap(query);

    expect(response.status).toBe(status);
    expect(response.json()).toEqual({ message });
  });

  it('answers 401 to a caller without a session, since the document holds the customer', async () => {
    const response = await getBootstrap({ corridor: 'USA-MEX' }, {});

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('1000001');
  });
});

describe('the CAN-PHL bootstrap', () => {
  // A function, not a constant, because the body of `describe` runs while tests are being
  // collected, before `beforeAll` has assigned `sandbox`.
  const canadian = () => sandbox.store.customers.find((customer) => customer.id === '1000008')!;

  async function bootstrapAs(customer = canadian()) {
    const token = await issuedAccessToken(sandbox, customer);
    const response = await getBootstrap(
      { corridor: 'CAN-PHL' },
      { Authorization: `Bearer ${token}` },
    );
    expect(response.status).toBe(200);
    // The raw body is returned beside the parsed one so that a test can search all the text sent,
    // including keys the records would drop when reading.
    return { body: response.body, bootstrap: BootstrapResponse.deserialize(response.json()) };
  }

  it('answers the Canadian sender her details, her recipient and her card in Canadian dollars', async () => {
    const { bootstrap } = await bootstrapAs();

    expect(bootstrap?.customer?.customerId).toBe('1000008');
    expect(bootstrap?.customer?.address?.country).toBe('CAN');
    expect(bootstrap?.recipients?.map((recipient) => recipient.id)).toEqual(['rcp-jose-santos']);
    expect(bootstrap?.paymentProfiles.map((profile) => profile.id)).toEqual(['pp-card-ca-1']);
    expect(bootstrap?.products?.[0]?.minimumSendAmounts?.[0]?.toString()).toBe('1 CAD');
    expect(bootstrap?.transactionLimits?.[0]?.maximum?.toString()).toBe('2999 CAD');
  });

  it("answers another customer none of the Canadian sender's records", async () => {
    const { body, bootstrap } = await bootstrapAs(sandbox.store.customers[0]);

    expect([
      bootstrap?.customer?.customerId,
      bootstrap?.recipients,
      bootstrap?.paymentProfiles,
    ]).toEqual([sandbox.store.customers[0]!.id, [], []]);
    // The search covers her id, name, recipient, card and the recipient's street, so a leak is
    // caught wherever in the document it sits.
    for (const record of ['1000008', 'Tremblay', 'rcp-jose-santos', 'pp-card-ca-1', 'Rizal']) {
      expect(body).not.toContain(record);
    }
  });

  it("holds a saved recipient whose address lacks a field the corridor's address form requires", async () => {
    const { bootstrap } = await bootstrapAs();
    // Trailing slashes are stripped from the base URL so that exactly one stands before `v1`,
    // whether or not the configured URL ends in one.
    const form = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/configs/recipient_address?corridor=CAN-PHL`,
    );
    const { requiredFields } = AddressConfig.deserialize(form.json())!;
    const address = bootstrap?.recipients?.[0]?.address;

    expect(requiredFields).toContain(AddressFieldType.CITY);
    expect(address?.street).toBe('12 Rizal St');
    expect(address?.isComplete(requiredFields)).toBe(false);
    // Dropping city from the required fields makes the same address complete, which proves that
    // city is the only thing it lacks.
    expect(address?.isComplete(requiredFields.filter((field) => field !== 'city'))).toBe(true);
  });
});

describe("Valeria Montes's USA-MEX bootstrap", () => {
  const customerOf = (id: string) =>
    sandbox.store.customers.find((customer) => customer.id === id)!;

  async function bootstrapOf(customerId: string) {
    const token = await issuedAccessToken(sandbox, customerOf(customerId));
    const response = await getBootstrap(
      { corridor: 'USA-MEX' },
      { Authorization: `Bearer ${token}` },
    );
    expect(response.status).toBe(200);
    return { body: response.body, bootstrap: BootstrapResponse.deserialize(response.json())! };
  }

  it('answers her seven recipients with their preferences and her saved Banorte account', async () => {
    const { bootstrap } = await bootstrapOf('1000016');

    // Missing preferences are turned into null so that each row compares exactly. Destination and
    // last-sent date are independent: the sixth recipient has a date but no destination.
    expect(
      bootstrap.recipients?.map((recipient) => [
        recipient.id,
        recipient.formatName(false),
        recipient.preferences?.destinationId ?? null,
        recipient.preferences?.lastSentDate?.toISOString() ?? null,
      ]),
    ).toEqual([
      ['rcp-vm-lucia-herrera', 'Lucía Herrera', 'dest-mx-banorte', '2026-12-18T15:30:00.000Z'],
      ['rcp-vm-mateo-garza', 'Mateo Garza', null, null],
      ['rcp-vm-sofia-mendez', 'Sofía Méndez', 'dest-mx-mercadopago', '2026-11-22T19:05:00.000Z'],
      ['rcp-vm-diego-ramos', 'Diego Ramos', 'dest-mx-elektra', '2026-12-10T14:20:00.000Z'],
      ['rcp-vm-elena-cruz', 'Elena Cruz', null, null],
      ['rcp-vm-tomas-vega', 'Tomás Vega', null, '2026-08-14T16:45:00.000Z'],
      ['rcp-vm-ines-paredes', 'Inés Paredes', 'dest-mx-banorte', '2026-09-30T09:15:00.000Z'],
    ]);
    const lucia = bootstrap.recipients?.[0];
    expect([lucia?.address?.street, lucia?.address?.subdivisionId, lucia?.phoneNumber]).toEqual([
      'Av. Insurgentes Sur 1602',
      'MX-CMX',
      '+525528471930',
    ]);
    // Index 6 is the last row of the table above. The route filters the stored list without
    // sorting it, so positions follow the stored order.
    expect(bootstrap.recipients?.[6]?.isReadOnlyForCustomer).toBe(true);
    // Accounts are kept by their recipient's id, so they follow the recipients the caller owns.
    // Only the last four digits are compared.
    expect(
      bootstrap.recipientAccounts?.map((account) => [
        account.recipientId,
        account.destinationId,
        account.accountNumber?.slice(-4),
      ]),
    ).toEqual([['rcp-vm-lucia-herrera', 'dest-mx-banorte', '4821']]);
  });

  it('answers another customer none of her recipients or accounts', async () => {
    const { body, bootstrap } = await bootstrapOf('1000001');

    expect(bootstrap.recipients?.map((recipient) => recipient.id)).toEqual([
      'rcp-ana-ruiz',
      'rcp-luis-ortega',
    ]);
    expect(bootstrap.recipientAccounts).toEqual([]);
    // The prefix "rcp-vm-" covers all seven recipient ids listed in the previous test, so one
    // search rules them all out.
    for (const record of ['rcp-vm-', 'ra-vm-', 'Herrera']) expect(body).not.toContain(record);
  });
});

describe("a bootstrap's experiment allocations", () => {
  // Allocations are looked up by the customer behind the token and laid over any the stored
  // document holds. Skipping the customer entity therefore does not affect the result.
  async function paymentProfilesExperimentOf(
    customerId: string,
  ): Promise<boolean | null | undefined> {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const token = await issuedAccessToken(sandbox, customer);
    const response = await getBootstrap(
      { corridor: 'GBR-IND', skippedEntities: SKIPPED_ENTITIES },
      { Authorization: `Bearer ${token}` },
    );
    expect(response.status).toBe(200);
    return BootstrapResponse.deserialize(response.json())?.experimentParameters
      ?.isInMultiCurrencyPaymentProfilesExperiment;
  }

  it.each([
    ['Vikram Nair, whom the flag service allocates to it', '1000011', true],
    ['another sender from the UK', '1000010', false],
  ])('put %s in the multi-currency payment-profiles experiment: %p', async (_who, id, inIt) => {
    // `toBe` wants a real boolean, so a flag that is missing or null fails the second row instead
    // of passing as "not in it".
    await expect(paymentProfilesExperimentOf(id)).resolves.toBe(inIt);
  });
});
