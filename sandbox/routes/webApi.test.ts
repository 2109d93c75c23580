import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Every reset ends the sign-ins, so each test signs in anew.
beforeEach(async () => {
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

afterEach(() => sandbox.reset());

const SESSION = { Authorization: '' };
const webApi = (path: string) => `${sandbox.services.webApiUrl}${path}`;

describe("the web API's pages", () => {
  it('lists the active issues on the resolution overview, with links that resolve under it', async () => {
    const page = await loopbackRequest(webApi('resolution'), { headers: SESSION });

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('href="resolution/issues/car-verbal-contact-1"');
    expect(page.body).not.toContain('car-verbal-contact-0');
    // Another customer's identity check is not hers: she is verified.
    expect(page.body).not.toContain('car-kyc-1');
  });

  it("shows an issue's page with its help link inside the resolution centre", async () => {
    // The identity check of a customer not yet verified.
    const unverified = sandbox.store.customers.find(({ id }) => id === '1000031')!;
    const page = await loopbackRequest(webApi('resolution/issues/car-kyc-1'), {
      headers: { Authorization: `Bearer ${await issuedAccessToken(sandbox, unverified)}` },
    });

    expect(page.status).toBe(200);
    const help = new URL('car-kyc-1/help', webApi('resolution/issues/car-kyc-1'));
    expect(help.pathname).toBe('/web-api/resolution/issues/car-kyc-1/help');
    expect(page.body).toContain('href="car-kyc-1/help"');
    expect(page.body).toContain('href="car-kyc-1/documents"');
  });

  it.each(['resolution', 'resolution/issues/car-kyc-1', 'resolution/issues/car-kyc-1/documents'])(
    'refuses %s without a session',
    async (path) => {
      expect((await loopbackRequest(webApi(path))).status).toBe(401);
    },
  );

  it.each(['resolution/issues/car-verbal-contact-0', 'resolution/issues/car-unknown'])(
    'answers 404 for the closed or unknown issue %s',
    async (path) => {
      const page = await loopbackRequest(webApi(path), { headers: SESSION });

      expect(page.status).toBe(404);
    },
  );

  it('escapes what it shows of an id', async () => {
    sandbox.store.customerActionRequests.push({
      id: '<b>x</b>',
      customerId: '1000001',
      type: 'KYC',
      active: true,
    });

    const page = await loopbackRequest(webApi('resolution'), { headers: SESSION });

    expect(page.body).not.toContain('<b>x</b>');
    expect(page.body).toContain('Issue &lt;b&gt;x&lt;/b&gt;');
  });

  it('sends a page it does not have to the homepage, which answers', async () => {
    const gone = await loopbackRequest(webApi('pages/retired'));
    expect(gone.status).toBe(302);
    const homepage = new URL(gone.headers.location!, webApi('pages/retired')).toString();
    expect(homepage).toBe(`${sandbox.services.webUrl}us/en`);

    expect((await loopbackRequest(webApi('pages/fees'))).status).toBe(200);
    expect((await loopbackRequest(homepage)).status).toBe(200);
    expect((await loopbackRequest(sandbox.services.webUrl)).status).toBe(200);
    expect((await loopbackRequest(`${sandbox.services.webUrl}usa/en`)).status).toBe(404);
  });
});
