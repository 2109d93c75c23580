/*
 * Checks the initTabrel mutation over HTTP against one running sandbox that is shared by all tests
 * and not reset between them. The init helper posts the mutation and hands back the parsed answer,
 * errors included, so refusals are read from the body. The first suite covers the documents, their
 * node types, the variants drawn from the context and the refusals. The second signs in as
 * particular customers and checks which of their details reach the pay-in form and its completion.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Filled in by beforeAll, since a token can be issued only once the sandbox runs. The object is
 * changed in place, and init reads it as its default headers at each call.
 */
const SIGNED_IN = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  data?: {
    initTabrel: {
      id: string;
      tabrelId: string;
      content: { _type: string; completeData?: unknown }[];
      completeOnInit: unknown;
      completeDataMappings: Record<string, unknown> | null;
    } | null;
  } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * `content` and `completeDataMappings` are asked for without subfields, so they arrive as whole
 * JSON values and the tests can look at any depth of them.
 */
const DOCUMENT = `mutation InitTabrel($input: InitTabrelInput!) {
  initTabrel(input: $input) { id tabrelId content completeOnInit { data flag } completeDataMappings }
}`;

/** The placements the service knows. */
const PLACEMENTS = [
  'PAYIN',
  'SUMMARY.PAYMENT_DETAILS',
  'SUMMARY.PAYMENT_INSTRUCTIONS',
  'SUMMARY.CTA',
  'PAYMENT_SELECTION',
  'REQUEST_REFUND',
  'PAYOUT_CLAIM.RECIPIENT_NAME',
  'PAYOUT_CLAIM.RECIPIENT_DETAILS',
  'PAYOUT_CLAIM.REASON_FOR_SENDING',
];

/** The node types the app draws; a document holding any other is drawn as an unknown component. */
const NODE_TYPES = [
  'block',
  'accordion',
  'button',
  'checkCta',
  'form',
  'text',
  'markdown',
  'container',
  'divider',
  'svgUri',
  'portableTextDrawer',
  'banner',
  'icon',
  'modal',
  'timeline',
  'virtual',
];

/** Asked as the app asks, with the input as the operation's variable. */
async function init(tabrelId: string, context: unknown = {}, headers = SIGNED_IN) {
  // Of `meta`, the resolver reads only tabrelId; the other two fields make the input look as the
  // app sends it.
  const input = {
    meta: { tabrelId, remittanceDistroId: 'app_id_core', version: '0.5.0' },
    context,
  };
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: DOCUMENT, variables: { input } }),
  });
  return (await response.json()) as Answer;
}

describe('initTabrel', () => {
  it.each(PLACEMENTS)('answers a document of portable-text blocks for %s', async (tabrelId) => {
    const body = await init(tabrelId);
    expect(body.errors).toBeUndefined();
    expect(body.data?.initTabrel?.tabrelId).toBe(tabrelId);
    // Without this, an empty document would pass, because the loop below would assert nothing.
    expect(body.data?.initTabrel?.content.length).toBeGreaterThan(0);
    // Looks at top-level nodes only; the next test goes down into nested ones.
    for (const node of body.data?.initTabrel?.content ?? []) {
      expect(NODE_TYPES).toContain(node._type);
    }
  });

  it('uses, across its documents, every node type the app draws', async () => {
    // The DIRECT_DEPOSIT version replaces the placement's usual content, so a node type used only
    // there would be missed without this extra request.
    const documents = await Promise.all([
      ...PLACEMENTS.map((tabrelId) => init(tabrelId)),
      init('SUMMARY.PAYMENT_INSTRUCTIONS', { method: 'DIRECT_DEPOSIT' }),
    ]);
    const used = new Set<string>();
    // Walks arrays and every property of every object, so a `_type` counts at any depth. The
    // truthiness test keeps null out, whose typeof is also 'object'.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        const type = (value as { _type?: unknown })._type;
        if (typeof type === 'string') used.add(type);
        Object.values(value).forEach(collect);
      }
    };
    documents.forEach((body) => collect(body.data?.initTabrel?.content));
    // Listing the unused types, instead of comparing counts, makes a failure name the ones that
    // are missing.
    expect(NODE_TYPES.filter((type) => !used.has(type))).toEqual([]);
  });

  it('gives each drawing an id of its own', async () => {
    const [first, second] = await Promise.all([init('PAYIN'), init('PAYIN')]);
    expect(first.data?.initTabrel?.id).not.toBe(second.data?.initTabrel?.id);
  });

  // The flag is the context sent here, which the resolver adds to each checkCta node; the data
  // comes from the stored placement.
  it("hands the refund's context back through its completing button", async () => {
    const body = await init('REQUEST_REFUND', { isNativeApp: true });
    const cta = body.data?.initTabrel?.content.find(({ _type }) => _type === 'checkCta');
    expect(cta?.completeData).toEqual({ data: 'REQUEST_REFUND', flag: { isNativeApp: true } });
  });

  // A method without its own version falls back to the placement's usual content. 'constructor'
  // shows that the lookup takes own keys only, and undefined sends a context with no method.
  it.each([
    ['DIRECT_DEPOSIT', /pay the total from your bank within 24 hours/],
    ['DEBIT', /the total is taken from the way to pay you chose/],
    ['constructor', /the total is taken from the way to pay you chose/],
    [undefined, /the total is taken from the way to pay you chose/],
  ])('answers the payment instructions of the method %s', async (method, text) => {
    const body = await init('SUMMARY.PAYMENT_INSTRUCTIONS', method ? { method } : {});
    expect(JSON.stringify(body.data?.initTabrel?.content)).toMatch(text);
  });

  // The resolver looks through the corridors ending in "-MEX" for the reason's wording.
  // FAMILY_SUPPORT is found there and reads "Family support"; SOMETHING_NEW is not, so it comes
  // back as it was sent.
  it.each([
    ['FAMILY_SUPPORT', 'MEX', 'Family support'],
    ['SOMETHING_NEW', 'MEX', 'SOMETHING_NEW'],
  ])('reads back the reason %s to %s as "%s"', async (reasonForSending, receiveCountry, label) => {
    const body = await init('PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING', {
      payOutClaimId: '',
      payload: { reasonForSending, receiveCountry },
    });
    expect(
      body.data?.initTabrel?.content.map((node) => (node as { content?: unknown }).content),
    ).toEqual(['Reason for sending', label]);
  });

  // With no payload there is no reason to show, and the resolver turns that into an error instead
  // of an empty document.
  it('refuses to read back a reason for sending it was not given', async () => {
    const body = await init('PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING', { payOutClaimId: '' });
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // 'constructor' and '__proto__' can be reached on a plain object through its prototype, so they
  // would slip past a lookup that did not ask for own keys.
  it.each(['NO_SUCH_FORM', 'constructor', '__proto__'])(
    'refuses the unknown placement %s as bad input',
    async (tabrelId) => {
      const body = await init(tabrelId);
      // Covers both shapes a refusal may take: no data at all, or data whose field is null.
      expect(body.data?.initTabrel ?? null).toBeNull();
      expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it('serves signed-in customers only', async () => {
    const body = await init('PAYIN', {}, { Authorization: 'Bearer made-up' });
    expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the pay-in placement', () => {
  // Only the parts these tests read. All are optional because the nodes of one document differ in
  // kind.
  interface PayInNode {
    _key?: string;
    data?: Record<string, unknown>;
    uischema?: { elements: { scope: string; label?: string }[] };
    completeData?: { data: Record<string, unknown> };
  }

  // Signs in as the given customer instead of using SIGNED_IN, then picks the form and the
  // continue button by `_key`, so their position in the document does not matter.
  async function payInOf(email: string) {
    const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
    const body = await init('PAYIN', {}, await sessionHeaders(sandbox, customer));
    const nodes = (body.data?.initTabrel?.content ?? []) as PayInNode[];
    const form = nodes.find(({ _key }) => _key === 'payin-form');
    // `payingFrom` is the scope of the element labelled "Paying from"; it is undefined when the
    // form has no such element.
    return {
      payingFrom: form?.uischema?.elements.find(({ label }) => label === 'Paying from')?.scope,
      formData: form?.data,
      completion: nodes.find(({ _key }) => _key === 'payin-continue')?.completeData?.data,
    };
  }

  // The details thin out from case to case: two customers with a bank account and an address, one
  // with an address only, one with just a name. The form shows the account masked, '••••6789',
  // while the completion carries '6789' alone. What a customer lacks is left out of the
  // completion, not sent empty.
  it.each([
    [
      'maria.sandoval@example.com',
      {
        payingFrom: '#/properties/accountNumber',
        formData: { accountNumber: '••••6789' },
        completion: {
          accountType: 'CHECKING',
          institutionNumber: '021000021',
          accountLastFour: '6789',
          owner: {
            name: 'Maria Sandoval',
            address: {
              street: '100 Main St',
              city: 'Austin',
              subdivision: 'TX',
              subdivisionId: 'US-TX',
              postalCode: '78701',
              country: 'USA',
            },
          },
        },
      },
    ],
    [
      'jordan.ellis@example.com',
      {
        payingFrom: '#/properties/accountNumber',
        formData: { accountNumber: '••••4821' },
        completion: {
          accountType: 'CHECKING',
          institutionNumber: '021000021',
          accountLastFour: '4821',
          owner: {
            name: 'Jordan Ellis',
            address: {
              street: '1420 5th Ave',
              city: 'Seattle',
              subdivision: 'WA',
              subdivisionId: 'US-WA',
              postalCode: '98101',
              country: 'USA',
            },
          },
        },
      },
    ],
    [
      'daniel.okafor@example.com',
      {
        payingFrom: undefined,
        formData: {},
        completion: {
          owner: {
            name: 'Daniel Okafor',
            address: {
              street: '2200 Westlake Ave',
              city: 'Seattle',
              subdivision: 'WA',
              subdivisionId: 'US-WA',
              postalCode: '98121',
              country: 'USA',
            },
          },
        },
      },
    ],
    [
      'lucia.ferrer@example.com',
      { payingFrom: undefined, formData: {}, completion: { owner: { name: 'Lucia Ferrer' } } },
    ],
  ])('pays %s from their own bank account, as its owner', async (email, expected) => {
    expect(await payInOf(email)).toEqual(expected);
  });
});
