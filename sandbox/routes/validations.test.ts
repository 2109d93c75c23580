import { Currency, Money } from '@kesmar/datatypes';

import {
  Recipient,
  RecipientAccount,
  RecipientValidationAmount,
  RecipientValidationRequest,
  RecipientValidationResponse,
} from '@api/models';

import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const usd = Currency.fromCode('USD')!;

const AMOUNT = RecipientValidationAmount.with({
  canUpdateAmount: true,
  sendAmount: new Money('200.00', usd),
  receiveAmount: new Money('11643.50', Currency.fromCode('PHP')!),
});

/** A new recipient's details as the app sends them, with `values` over a valid name. */
function request(destinationId: string, values: Record<string, unknown>, account = {}) {
  const recipient = Recipient.with({ firstName: 'Jose', lastName: 'Santos', ...values });
  return RecipientValidationRequest.fromRecipient(
    destinationId,
    recipient,
    RecipientAccount.with({ destinationId, ...account }),
    AMOUNT,
  ).serialize();
}

async function validate(body: unknown, headers: Record<string, string> = SESSION) {
  return loopbackRequest(
    `${sandbox.services.validationsUrl.replace(/\/+$/, '')}/v1/validations/validate/account`,
    {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
}

/** The objections as the app reads them: the field it names and the text under it. */
async function objectionsTo(body: unknown): Promise<[string | null, string | null | undefined][]> {
  const response = await validate(body);
  expect(response.status).toBe(200);
  const answer = RecipientValidationResponse.deserialize(response.json());
  return (answer?.fieldErrors ?? []).map((error) => [error.field, error.errorMessage]);
}

const NO_DIGITS = 'Enter the name without numbers.';

describe('POST v1/validations/validate/account', () => {
  it.each([
    ['first', { firstName: 'J0se' }, 'first_name'],
    ['middle', { middleName: 'Ma3ia' }, 'middle_name'],
    ['last', { lastName: 'Sant0s' }, 'last_name'],
    ['second last', { secondLastName: 'L0pez' }, 'second_last_name'],
  ])('objects to a %s name with digits under that field', async (_case, values, field) => {
    expect(await objectionsTo(request('dest-mx-elektra', values))).toEqual([[field, NO_DIGITS]]);
  });

  it('objects to every name field with digits at once, and to none without', async () => {
    expect(
      await objectionsTo(request('dest-mx-elektra', { firstName: 'Ana2', lastName: '7' })),
    ).toEqual([
      ['first_name', NO_DIGITS],
      ['last_name', NO_DIGITS],
    ]);
    expect(
      await objectionsTo(
        request('dest-mx-elektra', {
          firstName: 'José-María',
          middleName: 'de la',
          lastName: "O'Neil",
        }),
      ),
    ).toEqual([]);
  });

  it.each([
    ['a mobile number of its country', '+639171234567', []],
    ['a mobile number written nationally', '09171234567', []],
    [
      'a landline of its country',
      '+63281234567',
      [['phone', 'Enter a valid mobile number for GCash.']],
    ],
    [
      'a number of another country',
      '+12025550143',
      [['phone', 'Enter a valid mobile number for GCash.']],
    ],
    ['a number too short', '+6391712', [['phone', 'Enter a valid mobile number for GCash.']]],
    ['no number yet', undefined, []],
    ['an empty number', '', []],
  ])(
    'for a destination that pays out to the phone, answers %s',
    async (_case, phoneNumber, expected) => {
      expect(await objectionsTo(request('dest-ph-gcash', { phoneNumber }))).toEqual(expected);
    },
  );

  it('takes any number for a destination that does not pay out to the phone', async () => {
    expect(await objectionsTo(request('dest-mx-elektra', { phoneNumber: '+12025550143' }))).toEqual(
      [],
    );
  });

  it('still objects to an account number that does not fit, beside the other fields', async () => {
    expect(
      await objectionsTo(
        request(
          'dest-mx-banorte',
          { firstName: 'Ana1' },
          { accountNumber: '12345', accountType: 'CLABE' },
        ),
      ),
    ).toEqual([
      ['account_number', 'A CLABE has 18 digits'],
      ['first_name', NO_DIGITS],
    ]);
  });

  it('refuses a caller without a live session, whatever the details', async () => {
    const response = await validate(request('dest-mx-elektra', { firstName: 'J0se' }), {
      Authorization: 'Bearer not-a-token-of-the-sign-in-server',
    });

    expect(response.status).toBe(401);
    expect(response.body).not.toContain(NO_DIGITS);
  });
});
