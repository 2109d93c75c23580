/*
 * Checks the `contextualContent` query end to end: a placement is written out as a GraphQL
 * literal, sent to a running sandbox, and the answer compared with the expected content, null or
 * error code. One sandbox and one bearer token are set up before the tests and shared by them.
 * `contentOf` starts from a placement known to have content, so a test names just the part it
 * changes. The cases separate three outcomes: content, null without errors, and a refusal that
 * carries a code.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Filled in by `beforeAll`, because a token can be issued only once the sandbox runs. The object
 * itself stays the same and its field is changed, so code that refers to it reads the token at
 * call time.
 */
const SIGNED_IN = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const CONTENT = `{
  textElements { localizedTextContent color fontStyle fontWeight }
  iconElements { icon color localizedAltTextContent }
  pillElements { localizedTextContent color backgroundColor icon { icon color } }
  customElements {
    identifier
    localizedValue {
      __typename
      ... on StringValue { stringValue }
      ... on StringArrayValue { stringArrayValue }
    }
  }
}`;

interface Asked {
  stage?: string;
  view?: string;
  location?: string;
  context?: { type: string; params?: Record<string, unknown> } | null;
}

interface Answer {
  data?: { contextualContent: Record<string, unknown[]> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Takes `unknown` rather than a string so that the refusal cases can send a corridor of the wrong
 * type, such as 42.
 */
const CALCULATOR = (corridor: unknown) => ({ type: 'calculator', params: { corridor } });

/**
 * The defaults are the USA-MEX calculator banner for the signed-in customer. Headers passed
 * explicitly replace the default altogether, so `{}` sends a request without a token.
 */
async function contentOf(asked: Asked, headers: Record<string, string> = SIGNED_IN) {
  // `asked` is spread last, so its fields win, and a null context replaces the default one. A
  // field set to undefined would win as well and be printed as the bare word undefined, so a
  // missing field has to be tested with a placement of its own.
  const placement = {
    stage: 'send_flow',
    view: 'calculator',
    location: 'calculator_banner',
    context: CALCULATOR('USA-MEX'),
    ...asked,
  };
  const response = await gantrixRequest(
    sandbox,
    `query { contextualContent(placement: ${toInputLiteral(placement)}) ${CONTENT} }`,
    headers,
  );
  return response.json() as Answer;
}

// GraphQL input literals name their fields bare; JSON scalars take objects the same way.
function toInputLiteral(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(toInputLiteral).join(', ')}]`;
  // `typeof null` is 'object' too, so null is kept out here and printed as `null` by the last
  // line.
  if (typeof value === 'object' && value !== null) {
    // Nested values go through the same function: a context for USA-MEX becomes `{ type:
    // "calculator", params: { corridor: "USA-MEX" } }`, with bare keys and quoted strings.
    const fields = Object.entries(value).map(([key, field]) => `${key}: ${toInputLiteral(field)}`);
    return `{ ${fields.join(', ')} }`;
  }
  return JSON.stringify(value);
}

/**
 * Answers undefined both when there is no content at all and when no element has the identifier. A
 * test that expects undefined should therefore also show that the content was there.
 */
function customValue(answer: Answer, identifier: string) {
  const elements = (answer.data?.contextualContent?.customElements ?? []) as {
    identifier: string;
    localizedValue: Record<string, unknown>;
  }[];
  return elements.find((element) => element.identifier === identifier)?.localizedValue;
}

describe('contextualContent', () => {
  it('serves the USA-MEX calculator banner, whose text opens the flexible-rates modal', async () => {
    const answer = await contentOf({});

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.contextualContent?.textElements).toEqual([
      {
        localizedTextContent: 'Send more, get a better rate. See how flexible rates work',
        color: null,
        fontStyle: null,
        fontWeight: '600',
      },
    ]);
    expect(customValue(answer, 'link')).toEqual({
      __typename: 'StringValue',
      stringValue: 'modal://FlexibleRatesModal',
    });
    expect(customValue(answer, 'background_color')).toEqual({
      __typename: 'StringValue',
      stringValue: 'backgroundInfoSubtle',
    });
  });

  it('serves the bank card line with one pill and one text', async () => {
    const answer = await contentOf({ location: 'payment_card_BANK' });

    expect(answer.data?.contextualContent).toMatchObject({
      textElements: [{ localizedTextContent: 'Pay straight from your bank account' }],
      iconElements: [],
      pillElements: [
        { localizedTextContent: 'Lowest fee', backgroundColor: 'backgroundSuccessSubtle' },
      ],
    });
  });

  // The numeric values and their display texts are separate lists matched by position: '1000'
  // belongs to '$1,000'.
  it('serves the send amount shortcuts in the corridor’s send currency', async () => {
    const answer = await contentOf({ location: 'send_amount_keyboard_shortcuts' });

    expect(customValue(answer, 'shortcut_action_type')).toEqual({
      __typename: 'StringValue',
      stringValue: 'SET_CALCULATOR_SEND_AMOUNT',
    });
    expect(customValue(answer, 'shortcut_values')).toEqual({
      __typename: 'StringArrayValue',
      stringArrayValue: ['100', '500', '1000'],
    });
    expect(customValue(answer, 'shortcut_display_primary_text')).toEqual({
      __typename: 'StringArrayValue',
      stringArrayValue: ['$100', '$500', '$1,000'],
    });
  });

  // The last two columns name the element list to look at and how many entries it must hold. These
  // contents must come through without an error and without entries being dropped.
  it.each([
    ['a banner with two texts', { context: CALCULATOR('USA-PHL') }, 'textElements', 2],
    ['a card line with an icon and a pill', { location: 'payment_card_CREDIT' }, 'pillElements', 1],
  ])('serves the malformed %s as it is', async (_case, asked, list, count) => {
    const answer = await contentOf(asked);

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.contextualContent?.[list]).toHaveLength(count);
  });

  it('serves the USA-PHL shortcuts without their labels', async () => {
    const answer = await contentOf({
      location: 'send_amount_keyboard_shortcuts',
      context: CALCULATOR('USA-PHL'),
    });

    // Proves that the shortcuts themselves were served, so the undefined below means a missing
    // label and not missing content.
    expect(customValue(answer, 'shortcut_values')).toBeDefined();
    expect(customValue(answer, 'shortcut_display_primary_text')).toBeUndefined();
  });

  // Here the input is well formed and the answer is simply empty, so null must come without
  // errors. With a null context the resolver compares an undefined type with the entries' types,
  // and nothing matches.
  it.each<[string, Asked]>([
    ['a location without content', { location: 'payment_card_WALLET' }],
    ['a corridor without content', { context: CALCULATOR('USA-BRA') }],
    [
      'another kind of context',
      { context: { type: 'transaction', params: { corridor: 'USA-MEX' } } },
    ],
    ['no context', { context: null }],
  ])('answers null for %s', async (_case, asked) => {
    const answer = await contentOf(asked);

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.contextualContent).toBeNull();
  });

  // The default placement has content for the USA-MEX sender, so the null here comes from the
  // customer's send country, GBR, differing from the corridor's, USA.
  it('answers a customer who sends from elsewhere nothing of a USA corridor', async () => {
    const britishSender = sandbox.store.customers.find(
      (customer) => customer.sendCountry === 'GBR',
    )!;
    const headers = { Authorization: `Bearer ${await issuedAccessToken(sandbox, britishSender)}` };

    const answer = await contentOf({}, headers);

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.contextualContent).toBeNull();
  });

  // The three corridor cases fail at different steps: 'Mexico' does not fit the pattern, 42 is not
  // a string, and 'USA-FRA' fits the pattern but is not among the store's corridors.
  it.each<[string, Asked]>([
    ['an empty stage', { stage: '' }],
    ['a blank view', { view: '  ' }],
    ['an empty location', { location: '' }],
    ['a context without a type', { context: { type: '' } }],
    ['a corridor that is no corridor', { context: CALCULATOR('Mexico') }],
    ['a corridor given as a number', { context: CALCULATOR(42) }],
    ['a corridor the service does not serve', { context: CALCULATOR('USA-FRA') }],
  ])('refuses %s as bad input', async (_case, asked) => {
    const answer = await contentOf(asked);

    // `?? null` treats an answer without data, with null data or with a null field alike, since
    // what matters is that no content came back.
    expect(answer.data?.contextualContent ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it.each(['stage', 'view', 'location'])('refuses a placement without its %s', async (field) => {
    const placement: Record<string, string> = {
      stage: 'send_flow',
      view: 'calculator',
      location: 'calculator_banner',
    };
    // The key is deleted, not blanked, so the field is absent from the query text; the blank
    // values are covered by the cases above.
    delete placement[field];
    const response = await gantrixRequest(
      sandbox,
      `query { contextualContent(placement: ${toInputLiteral(placement)}) ${CONTENT} }`,
      SIGNED_IN,
    );
    const answer = response.json() as Answer;

    expect(answer.data?.contextualContent ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // These headers take the place of the default ones, so the otherwise valid placement is sent
  // without the shared token.
  it.each([
    ['no token', {}],
    ['a made-up token', { Authorization: 'Bearer made-up' }],
  ])('serves nobody with %s', async (_case, headers) => {
    const answer = await contentOf({}, headers);

    expect(answer.data?.contextualContent ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
