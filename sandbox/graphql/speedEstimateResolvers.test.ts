import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const SIGNED_IN = { Authorization: '' };

interface SpeedAsked {
  corridor?: string;
  destinationType?: string | null;
  paymentProfileType?: string;
  paymentMethodVariant?: string;
}

async function speedOf(asked: SpeedAsked, headers: Record<string, string> = SIGNED_IN) {
  const {
    corridor = 'USA-MEX',
    destinationType = 'BANK_DEPOSIT',
    paymentProfileType = 'BANK',
    paymentMethodVariant = 'DEFAULT',
  } = asked;
  const [source, target] = corridor.split('-');
  const response = await gantrixRequest(
    sandbox,
    `query {
      speedEstimate(input: {
        corridor: { source: ${JSON.stringify(source)}, target: ${JSON.stringify(target)} }
        destinationType: ${JSON.stringify(destinationType)}
        paymentProfileType: ${JSON.stringify(paymentProfileType)}
        paymentMethodVariant: ${JSON.stringify(paymentMethodVariant)}
      }) { display { shortText } }
    }`,
    headers,
  );
  return response.json() as {
    data?: { speedEstimate: { display: { shortText: string } } | null } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

describe('speedEstimate', () => {
  it.each([
    ['a standard bank payment', { paymentProfileType: 'BANK' }, 'In 3-5 business days'],
    ['an accelerated bank payment', { paymentMethodVariant: 'ACCELERATED' }, 'In minutes'],
    ['a card payment', { paymentProfileType: 'CARD' }, 'In minutes'],
    ['no delivery method yet', { destinationType: null }, 'In 3-5 business days'],
    ['a cash pickup', { destinationType: 'CASH_PICKUP' }, 'In 3-5 business days'],
  ])('answers %s', async (_case, asked, shortText) => {
    const { data, errors } = await speedOf(asked);

    expect(errors).toBeUndefined();
    expect(data?.speedEstimate).toEqual({ display: { shortText } });
  });

  it.each([
    [
      'a wallet where the products take none',
      { corridor: 'GBR-IND', paymentProfileType: 'WALLET' },
    ],
    [
      'an accelerated card payment',
      { paymentProfileType: 'CARD', paymentMethodVariant: 'ACCELERATED' },
    ],
    ['a way of paying no product takes', { paymentProfileType: 'INTERAC' }],
  ])('has no estimate for %s', async (_case, asked) => {
    const { data, errors } = await speedOf(asked);

    expect(errors).toBeUndefined();
    expect(data?.speedEstimate).toBeNull();
  });

  it.each([
    ['an unknown corridor', { corridor: 'USA-XXX' }],
    ['an unknown variant', { paymentMethodVariant: 'INSTANT' }],
    ['a delivery method the corridor lacks', { destinationType: 'UPI' }],
  ])('refuses %s', async (_case, asked) => {
    const { errors } = await speedOf(asked);

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a request without a session', async () => {
    const { errors } = await speedOf({}, {});

    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
