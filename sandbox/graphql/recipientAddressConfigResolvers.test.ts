/*
 * Starts one sandbox and asks it for recipient address forms, through the GraphQL query and
 * through the REST route, to hold the two answers against each other. One helper writes the
 * GraphQL document from optional arguments and another builds the REST address, and the tests
 * compare field types and required flags in order. Refusals are checked by message and code over
 * GraphQL and by status over REST. The tests only read, so they can share the sandbox.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Arguments {
  corridor?: string;
  destinationId?: string;
  sendAmount?: string;
}

/**
 * Arguments that are missing stay out of the document altogether, so a test can cover an omitted
 * argument as well as a sent one. With corridor "USA-MEX" the text becomes corridor: { source:
 * "USA", target: "MEX" }.
 */
async function configOf({ corridor, destinationId, sendAmount }: Arguments) {
  const [source, target] = corridor?.split('-') ?? [];
  // JSON.stringify supplies the quotes and escapes of a GraphQL string. The filter drops the
  // undefined entries, and with none left the parentheses go too, since GraphQL does not allow an
  // empty argument list.
  const parameters = [
    corridor &&
      `corridor: { source: ${JSON.stringify(source)}, target: ${JSON.stringify(target)} }`,
    destinationId && `destinationId: ${JSON.stringify(destinationId)}`,
    sendAmount && `sendAmount: ${JSON.stringify(sendAmount)}`,
  ].filter(Boolean);
  const response = await gantrixRequest(
    sandbox,
    `query {
      recipientAddressConfig${parameters.length ? `(${parameters.join(', ')})` : ''} {
        autoCompleteFieldType
        lineBreakBeforePostalCode
        fieldConfigs { type fieldType required label example validators { type regex message validationVariant } }
      }
    }`,
  );
  return response.json() as {
    data?: { recipientAddressConfig: Record<string, unknown> | null } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

function restRequest(corridor: string, destinationId?: string) {
  // Trailing slashes of the service's base URL are cut, so the joined path does not start with
  // two.
  const url = new URL(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/configs/recipient_address`,
  );
  url.searchParams.set('corridor', corridor);
  if (destinationId) url.searchParams.set('destination_id', destinationId);
  url.searchParams.set('send_amount', '200.00 USD');
  return loopbackRequest(url.toString(), { method: 'GET' });
}

async function restConfigOf(corridor: string, destinationId?: string) {
  return (await restRequest(corridor, destinationId)).json() as {
    field_configs: Record<string, unknown>[];
    auto_complete_field?: string;
  };
}

describe('recipientAddressConfig', () => {
  it.each(['USA-MEX', 'USA-PHL', 'GBR-IND', 'CAN-PHL'])(
    'answers the form the REST route answers for %s',
    async (corridor) => {
      // The two requests name different send amounts, 100 USD and 200.00 USD, so the test also
      // expects the amount to leave the form unchanged.
      const [{ data, errors }, rest] = await Promise.all([
        configOf({ corridor, sendAmount: '100 USD' }),
        restConfigOf(corridor),
      ]);

      expect(errors).toBeUndefined();
      const config = data?.recipientAddressConfig as {
        autoCompleteFieldType: string | null;
        fieldConfigs: { type: string; fieldType: string; required: boolean }[];
      };
      // Arrays are compared by position, so the order of the fields has to match as well as their
      // types.
      expect(
        config.fieldConfigs.map(({ type, fieldType, required }) => [type, fieldType, required]),
      ).toEqual(
        rest.field_configs.map(({ type, field_type, required }) => [type, field_type, required]),
      );
      // REST may leave the field out where GraphQL answers null.
      expect(config.autoCompleteFieldType).toBe(rest.auto_complete_field ?? null);
    },
  );

  it('carries the validators in the GraphQL shape', async () => {
    const { data } = await configOf({ corridor: 'USA-MEX', destinationId: 'dest-mx-banorte' });

    // The postal field is expected fourth in the form, so a field added before it in the stored
    // form moves this index.
    const postal = (data?.recipientAddressConfig?.fieldConfigs as Record<string, unknown>[])[3];
    expect(postal).toMatchObject({
      type: 'postal',
      fieldType: 'NUMERIC',
      validators: [
        {
          type: 'REGEX',
          regex: '^\\d{5}$',
          message: 'Enter a 5-digit postal code',
          validationVariant: null,
        },
      ],
    });
  });

  it("takes the destination's corridor when none is named, and answers null without either", async () => {
    const [byDestination, unnamed] = await Promise.all([
      configOf({ destinationId: 'dest-in-sbi' }),
      configOf({}),
    ]);

    expect(
      (byDestination.data?.recipientAddressConfig?.fieldConfigs as { type: string }[]).map(
        (field) => field.type,
      ),
    ).toContain('postal');
    expect(unnamed.errors).toBeUndefined();
    // No form is an ordinary answer here: null comes without an error.
    expect(unnamed.data?.recipientAddressConfig).toBeNull();
  });

  // The resolver checks the amount first, then the corridor, then the destination, so each row is
  // valid up to the check it is meant to fail. The amount "100" fails for want of a currency code.
  it.each([
    ['an unknown corridor', { corridor: 'USA-XXX' }, 'There is no such corridor'],
    [
      'an unknown destination',
      { corridor: 'USA-MEX', destinationId: 'dest-nowhere' },
      'There is no such destination',
    ],
    [
      "another corridor's destination",
      { corridor: 'USA-MEX', destinationId: 'dest-in-sbi' },
      'There is no such destination in the corridor',
    ],
    [
      'a send amount that is not money',
      { corridor: 'USA-MEX', sendAmount: '100' },
      'sendAmount must be money',
    ],
  ])('refuses %s', async (_case, args: Arguments, message) => {
    const { data, errors } = await configOf(args);

    // The data itself may be null when the query is refused.
    expect(data?.recipientAddressConfig ?? null).toBeNull();
    expect(errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      [message, 'BAD_USER_INPUT'],
    ]);
  });
});

describe("a destination's own address form", () => {
  /** The required fields of the form both APIs answer, once they are seen to agree. */
  async function requiredFieldsOf(corridor: string, destinationId: string) {
    const [{ data, errors }, rest] = await Promise.all([
      configOf({ corridor, destinationId, sendAmount: '200.00 USD' }),
      restConfigOf(corridor, destinationId),
    ]);
    expect(errors).toBeUndefined();
    const fields = (data?.recipientAddressConfig?.fieldConfigs ?? []) as {
      type: string;
      required: boolean;
    }[];
    // Agreement is asserted before returning, so the lists expected below stand for both APIs.
    expect(fields.map(({ type, required }) => [type, required])).toEqual(
      rest.field_configs.map(({ type, required }) => [type, required]),
    );
    return fields.filter((field) => field.required).map((field) => field.type);
  }

  it.each([
    ['a mobile wallet with a form of its own', 'USA-PHL', 'dest-ph-gcash', ['street1', 'city']],
    ['a cash pickup that asks for no address', 'USA-MEX', 'dest-mx-elektra', []],
    [
      "a bank without one, its corridor's",
      'USA-MEX',
      'dest-mx-banorte',
      ['street1', 'city', 'subdivision'],
    ],
    [
      'a Canadian corridor’s destination',
      'CAN-PHL',
      'dest-ph-palawan',
      ['street1', 'city', 'subdivision'],
    ],
    [
      'an Åland bank, its corridor’s',
      'USA-ALA',
      'dest-ax-alandsbanken',
      ['street1', 'city', 'postal'],
    ],
    ['a Curaçao bank, its corridor’s', 'USA-CUW', 'dest-cw-mcb', ['street1', 'city']],
  ])('asks, for %s, for the required fields %p', async (_case, corridor, id, required) => {
    expect(await requiredFieldsOf(corridor, id)).toEqual(required);
  });

  it("is refused over REST for another corridor's destination, as over GraphQL", async () => {
    const response = await restRequest('USA-MEX', 'dest-ph-gcash');

    expect(response.status).toBe(404);
    // The refusal must not carry the form either.
    expect(response.body).not.toContain('street1');
  });
});
