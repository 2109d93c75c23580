/*
 * Starts one sandbox for the whole suite and checks the recipient settings it serves for bank
 * deposits and UPI in the US, Brazil and India. Most tests fetch a customer's bootstrap over HTTP,
 * deserialize it with the app's own class and then question the resulting destination's
 * configuration and validators. The reasons for sending and the business-sender flag are asked
 * through GraphQL instead, and the closing check walks the raw bootstraps in the store. The tests
 * only read the shared store, so they don't depend on one another's order, but all of them need
 * the setup hook to have finished.
 */
import { BootstrapResponse } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The destinations of the recipient account and further-details journeys, read with the app's
 * own records: a US bank deposit whose routing number the clearing-code service checks, a
 * Brazilian bank that needs the CPF, and the fields and choices they ask for.
 */
let sandbox: Sandbox;

// The sandbox starts once for all the tests, with its own start timeout in place of Jest's default
// for hooks. English is loaded because the assertions compare literal English labels and messages.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Trailing slashes are stripped so that exactly one slash joins base and path, whether or not the
 * configured URL ends in one. It is a function because the sandbox has no value until the setup
 * hook has run.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Sends the bootstrap request with the session headers of the customer who has this email, then
 * picks the destination by id. The non-null assertions check nothing at run time: a mistyped id
 * yields undefined, and the test fails where it first reads a property.
 */
async function destinationOf(email: string, corridor: string, id: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  const response = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), {
    headers: await sessionHeaders(sandbox, customer),
  });
  const bootstrap = BootstrapResponse.deserialize(response.json())!;
  return (bootstrap.destinations ?? []).find((destination) => destination.id === id)!;
}

describe.each(['dest-us-chase', 'dest-us-bofa'])('the US bank deposit %s', (id) => {
  it('asks for the account type, the routing number and the account number', async () => {
    const destination = await destinationOf('oliver.bennett@example.com', 'GBR-USA', id);
    const account = destination.config?.recipientAccountConfig;

    expect(destination.type).toBe('BANK_DEPOSIT');
    expect(destination.market?.country.iso3Code).toBe('USA');
    // The comparison includes order: the routing number, collected as the branch code, has to
    // stand between the account type and the account number.
    expect(account?.accountInfoToCollect).toEqual([
      'account_type',
      'branch_code',
      'account_number',
    ]);
    expect(account?.bankAccountTypeRequired).toBe(true);
    expect(account?.defaultBankAccountType).toBe('CHECKING');
    // Twelve digits fall within the 4 to 17 the message states, and two fall short. The numbers
    // are strings, so leading zeros survive.
    expect(destination.isValidAccountNumber('000123456789')).toBe(true);
    expect(destination.validateAccountNumber('12')?.message).toBe(
      'Enter an account number of 4 to 17 digits',
    );
  });

  it('checks the routing number with the clearing-code service', async () => {
    const destination = await destinationOf('oliver.bennett@example.com', 'GBR-USA', id);
    const branchCode = destination.config?.branchCodeConfig;

    expect(branchCode?.label).toBe('Routing number');
    expect(branchCode?.showBranchSelector).toBe(true);
    expect(branchCode?.validator?.validationVariant).toBe('CLEARING_CODE');
    // The second value is the first without its last digit, so eight digits must fail where nine
    // pass. The validator answers synchronously here; the test checks which variant is declared,
    // not a lookup.
    expect(branchCode?.validator?.isValid('026009593')).toBe(true);
    expect(branchCode?.validator?.isValid('02600959')).toBe(false);
  });

  it('explains the numbers in an information modal', async () => {
    const destination = await destinationOf('oliver.bennett@example.com', 'GBR-USA', id);

    expect(
      destination.config?.recipientAccountConfig?.recipientAccountInfoModalConfig,
    ).toMatchObject({
      modalButtonLabel: 'Where do I find these numbers?',
      modalTitle: 'Routing and account numbers',
    });
  });

  it('asks for an optional e-mail and a required relationship, each described', async () => {
    const destination = await destinationOf('oliver.bennett@example.com', 'GBR-USA', id);
    const info = destination.config?.recipientInfoConfig;

    expect(info?.emailConfig).toMatchObject({ required: false, label: 'Email' });
    expect(info?.emailConfig?.descriptionConfig?.type).toBe('email');
    expect(info?.relationshipConfig).toMatchObject({
      required: true,
      subtitle: 'Relationship to you',
    });
    expect(info?.relationshipConfig?.descriptionConfig?.sections?.length).toBe(1);
    // Only an explicit null passes: if the recipient info were missing, the optional chain would
    // give undefined and fail.
    expect(info?.nationalIdConfig).toBeNull();
  });
});

describe('the Brazilian bank deposit', () => {
  it('requires the CPF, checked by its pattern, and an e-mail', async () => {
    const destination = await destinationOf('gabriel.lima@example.com', 'USA-BRA', 'dest-br-itau');
    const info = destination.config?.recipientInfoConfig;

    expect(info?.nationalIdConfig).toMatchObject({ required: true, label: 'CPF' });
    // The same eleven digits must pass with and without punctuation, while seven digits are
    // refused.
    expect(info?.nationalIdConfig?.validator?.isValid('529.982.247-25')).toBe(true);
    expect(info?.nationalIdConfig?.validator?.isValid('52998224725')).toBe(true);
    expect(info?.nationalIdConfig?.validator?.isValid('5299822')).toBe(false);
    expect(info?.emailConfig?.required).toBe(true);
  });
});

describe('the reasons for sending', () => {
  // Splits a corridor such as "GBR-USA" into source "GBR" and target "USA" for the query. No
  // session headers are passed, unlike in the bootstrap requests.
  async function reasonsOf(corridor: string, id: string) {
    const [source, target] = corridor.split('-');
    const answer = (await (
      await gantrixRequest(
        sandbox,
        `query { destinationRecipientConfig(corridor: { source: "${source}", target: "${target}" },
          destinationRecipientConfigId: "${id}") {
          reasonForSendingConfig { collectSendReason defaultReasonForSending reasonsForSending { code } } } }`,
      )
    ).json()) as {
      data: { destinationRecipientConfig: { reasonForSendingConfig: Record<string, unknown> } };
    };
    return answer.data.destinationRecipientConfig.reasonForSendingConfig;
  }

  it.each([
    [
      'a US bank deposit preselects one that is not the first',
      'GBR-USA',
      'dest-us-chase',
      'EDUCATION',
    ],
    ['a Brazilian bank deposit preselects none', 'USA-BRA', 'dest-br-itau', null],
  ])('are asked for where %s', async (_case, corridor, id, defaultReason) => {
    const config = await reasonsOf(corridor, id);

    expect(config.collectSendReason).toBe(true);
    expect(config.defaultReasonForSending).toBe(defaultReason);
    const codes = (config.reasonsForSending as { code: string }[]).map(({ code }) => code);
    if (defaultReason !== null) expect(codes).toContain(defaultReason);
    // A default that isn't first in the list shows that the preselection comes from its code and
    // not from its position. In the row without a default, the null comparison above carries the
    // case.
    expect(codes[0]).not.toBe(defaultReason);
  });
});

describe('the business sender to India', () => {
  it('is filed as a business sender and sends to an Indian bank', async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000011')!;

    expect(customer.segments?.static).toContain('business');
    expect(customer.sendCountry).toBe('GBR');
    expect(customer.receiveCountry).toBe('IND');
    const destination = await destinationOf('vikram.nair@example.com', 'GBR-IND', 'dest-in-sbi');
    expect(destination.market?.country.iso3Code).toBe('IND');
    const answer = (await (
      await gantrixRequest(
        sandbox,
        '{ customer { __typename ... on KesmarCustomer { isBusinessSender } } }',
        await sessionHeaders(sandbox, customer),
      )
    ).json()) as { data?: unknown; errors?: unknown };
    // The exact match also rejects an answer that carries errors beside its data.
    expect(answer).toEqual({
      data: { customer: { __typename: 'KesmarCustomer', isBusinessSender: true } },
    });
  });
});

describe('the Indian destinations', () => {
  it('ask for a UPI ID, which the account-validation service looks up', async () => {
    const destination = await destinationOf('ananya.iyer@example.com', 'GBR-IND', 'dest-in-upi');
    const account = destination.config?.recipientAccountConfig;

    expect(account?.accountInfoToCollect).toEqual(['account_number']);
    expect(account?.recipientAccountFormConfig?.recipientAccountFormLabel).toBe('UPI ID');
    expect(destination.isValidAccountNumber('priya.sharma@okaxis')).toBe(true);
    expect(destination.validateAccountNumber('priya.sharma')?.message).toBe(
      'Enter a UPI ID such as name@bank',
    );
    // Each account number stored for this destination must pass the form's own check, or it could
    // not be typed in to reach its stored answer.
    expect(
      sandbox.store.recipientAccountValidations
        .filter(({ institutionId }) => institutionId === 'dest-in-upi')
        .every(({ accountNumber }) => destination.isValidAccountNumber(accountNumber)),
    ).toBe(true);
  });

  it('ask for the IFSC code of a bank deposit, which the branch picker can find', async () => {
    const destination = await destinationOf('vikram.nair@example.com', 'GBR-IND', 'dest-in-sbi');
    const { branchCodeConfig, recipientAccountConfig } = destination.config ?? {};
    // Locations nest two levels deep before the branch lists, hence the two flattening steps. A
    // branch without a code becomes an empty string, so it is still put to the validator instead
    // of being dropped.
    const codes = Object.values(sandbox.store.destinationLocations['dest-in-sbi'] ?? {})
      .flatMap((cities) => Object.values(cities))
      .flat()
      .map(({ code }) => code ?? '');

    expect(recipientAccountConfig?.accountInfoToCollect).toEqual(['branch_code', 'account_number']);
    // Needed because the check on every code below would pass on an empty list, which is what a
    // destination without locations gives.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((code) => branchCodeConfig?.validator?.isValid(code))).toBe(true);
  });
});

describe('every destination that takes an account number', () => {
  // Saving a recipient's account needs the destination's account type, so a destination that
  // asks for a number without naming its type would refuse every account typed into it.
  const destinations = () =>
    Object.entries(sandbox.store.bootstraps).flatMap(([corridor, bootstrap]) =>
      ((bootstrap.destinations ?? []) as Record<string, unknown>[]).map((destination) => ({
        corridor,
        destination,
      })),
    );

  it('names its account type', () => {
    // These are the store's raw records, with snake_case keys, not the app's deserialized ones. A
    // destination with no account config counts as not collecting a number.
    const collecting = destinations().filter(({ destination }) => {
      const config = destination.config as
        { recipient_account_config?: { account_info_to_collect?: string[] } } | undefined;
      return (
        config?.recipient_account_config?.account_info_to_collect?.includes('account_number') ??
        false
      );
    });
    // A missing, null or empty type counts as untyped. Corridor and id are joined, as in "GBR-IND
    // dest-in-upi", so a failure shows which entry to mend.
    const untyped = collecting
      .filter(({ destination }) => !destination.account_type)
      .map(({ corridor, destination }) => `${corridor} ${String(destination.id)}`);

    // Guards against a filter that matches nothing, which would leave the untyped list empty and
    // pass. Other ids and any order are allowed.
    expect(collecting.map(({ destination }) => destination.id)).toEqual(
      expect.arrayContaining(['dest-in-upi', 'dest-co-breb']),
    );
    expect(untyped).toEqual([]);
  });
});
