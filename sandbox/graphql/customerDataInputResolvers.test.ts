/*
 * Follows the import of customer details through its whole course: the config query hands out a
 * page address with a code, visiting that address files the details, and only then do the data and
 * confirm operations succeed. It also checks that a missing session, a wrong or used code and
 * another customer's session get nothing. The tests share one sandbox, whose store they change and
 * also read directly.
 */
import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The tests leave codes, imported details and a changed first name in the store, which would
// otherwise carry over into the next test.
afterEach(() => sandbox.reset());

const CONFIG = `query { customerDataInputConfig(isNativeApp: true) {
  __typename ... on CustomerDataInputConfigSuccess { supportedMethods { name cta actionUrl requiresConfirmation } }
} }`;
/**
 * `JSON.stringify` supplies the quotes and escapes that make the method name a valid GraphQL
 * string.
 */
const DATA = (
  method: string,
) => `query { customerDataByMethod(methodName: ${JSON.stringify(method)}) {
  __typename ... on CustomerDataByMethodSuccess {
    sourceMethod idNumber birthDate phoneNumber
    name { firstName lastName } address { line1 line2 city postalCode subdivision }
  }
} }`;
const CONFIRM = (method: string) =>
  `mutation { confirmCustomerData(methodName: ${JSON.stringify(method)}) { __typename } }`;
const UPDATE = `mutation { updateCustomerProfile(request: { firstName: "Mara" }) }`;

/** The detail-less sample customer, who is offered the "liquid" import. */
function liquidCustomer(): SandboxCustomer {
  return sandbox.store.customers.find(({ id }) => id === '1000030')!;
}

/**
 * Without a customer the request goes out with no session headers, which is how the refusal cases
 * use it.
 */
async function ask(document: string, customer?: SandboxCustomer) {
  const headers = customer ? await sessionHeaders(sandbox, customer) : {};
  return (await gantrixRequest(sandbox, document, headers)).json() as {
    data?: Record<string, { __typename?: string } & Record<string, unknown>> | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

/**
 * Asking for the config has a side effect: it issues a new code and drops the customer's earlier
 * one for the method. An address from a previous call therefore stops working once this is called
 * again.
 */
async function liquidActionUrl(customer: SandboxCustomer): Promise<URL> {
  const config = await ask(CONFIG, customer);
  const methods = config.data?.customerDataInputConfig?.supportedMethods as {
    name: string;
    actionUrl: string;
  }[];
  return new URL(methods.find(({ name }) => name === 'liquid')!.actionUrl);
}

describe('the customer-data import operations', () => {
  // The arguments are valid in all four documents, so the refusal comes from the missing session
  // and not from the input.
  it.each([
    ['customerDataInputConfig', CONFIG],
    ['customerDataByMethod', DATA('liquid')],
    ['confirmCustomerData', CONFIRM('liquid')],
    ['updateCustomerProfile', UPDATE],
  ])('refuse %s without a session of the sign-in server', async (_, document) => {
    const answer = await ask(document);
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('offers "liquid" on this sandbox with a one-time code of the session', async () => {
    const customer = liquidCustomer();
    const config = await ask(CONFIG, customer);
    // The port differs from run to run, so the address is matched by pattern. The code is 24
    // random bytes in base64url, which makes 32 characters; the pattern asks for at least 20.
    expect(config.data?.customerDataInputConfig?.supportedMethods).toEqual([
      {
        name: 'liquid',
        cta: 'Use my ID',
        actionUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/partner-pages\/data-import-vendor\/liquid\?code=[\w-]{20,}$/,
        ),
        requiresConfirmation: true,
      },
    ]);
  });

  it('answers the imported details only after the vendor page was opened with the code', async () => {
    const customer = liquidCustomer();
    // Issues the code without using it, so the two checks below show that having a code is not
    // enough.
    const url = await liquidActionUrl(customer);

    expect((await ask(DATA('liquid'), customer)).data?.customerDataByMethod?.__typename).toBe(
      'Error',
    );
    expect((await ask(CONFIRM('liquid'), customer)).data?.confirmCustomerData?.__typename).toBe(
      'Error',
    );

    // No session headers are sent here: the code in the address alone tells the page which
    // customer and method the visit is for.
    const page = await loopbackRequest(url.href);
    expect(page.status).toBe(200);
    expect(page.body).toContain('window.close()');

    // An exact comparison: the details are those of the method's fixture, with the method's name
    // added as `sourceMethod`.
    expect((await ask(DATA('liquid'), customer)).data?.customerDataByMethod).toEqual({
      __typename: 'CustomerDataByMethodSuccess',
      sourceMethod: 'liquid',
      idNumber: 'D1234567',
      birthDate: '1990-07-04',
      phoneNumber: '+12125550162',
      name: { firstName: 'Alex', lastName: 'Rivera' },
      address: {
        line1: '350 Fifth Ave',
        line2: 'Apt 12',
        city: 'New York',
        postalCode: '10118',
        subdivision: 'NY',
      },
    });
    expect((await ask(CONFIRM('liquid'), customer)).data?.confirmCustomerData?.__typename).toBe(
      'ConfirmCustomerDataSuccess',
    );
    // Another customer's session sees none of it.
    const other = sandbox.store.customers[0]!;
    expect((await ask(DATA('liquid'), other)).data?.customerDataByMethod?.__typename).toBe('Error');
  });

  // The second column builds the address to try from the valid one, and the third says whether the
  // valid address is visited first, which uses up its code.
  it.each([
    ['a used code', (url: URL) => url.href, true],
    ['a made-up code', (url: URL) => `${url.origin}${url.pathname}?code=guessed`, false],
    ['no code', (url: URL) => `${url.origin}${url.pathname}`, false],
    ['the code on another method', (url: URL) => url.href.replace('/liquid?', '/other?'), false],
  ])('hands nothing over for %s', async (_, addressOf, visitFirst) => {
    const customer = liquidCustomer();
    const url = await liquidActionUrl(customer);
    if (visitFirst) {
      await loopbackRequest(url.href);
      // The first, valid visit has filed details. Clearing them makes the final check speak for
      // the second visit alone.
      sandbox.store.importedCustomerData = {};
    }

    const page = await loopbackRequest(addressOf(url));

    expect(page.status).toBe(400);
    expect(page.body).not.toContain('window.close()');
    // The 400 by itself would not show that nothing was filed, so the store is checked as well.
    expect(sandbox.store.importedCustomerData).toEqual({});
  });

  it('changes the signed-in customer’s own profile only', async () => {
    // These are the store's own objects, which the mutation changes in place, so their fields can
    // be read again afterwards without a new lookup.
    const [maria, daniel] = sandbox.store.customers;
    expect((await ask(UPDATE, daniel)).data?.updateCustomerProfile).toBe(true);
    expect(daniel!.firstName).toBe('Mara');
    // The mutation names no customer, so the other profile staying the same shows that the session
    // decides whose name is changed.
    expect(maria!.firstName).toBe('Maria');
  });
});
