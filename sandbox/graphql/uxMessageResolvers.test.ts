/*
 * Holds the GraphQL answer for UX messages against the REST bootstrap of the same corridor. The
 * messages are queried through an Apollo client and mapped by uxMessageMapFromGantrix, while the
 * expected map is deserialized straight from the sandbox's store. Both then pass through shown(),
 * which levels the differences in form before they are compared. The tests share one sandbox and
 * one client, so the store is reset after each.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import {
  type UXMessageMapObject,
  UXMessageMapObjectDescriptor,
  uxMessageMapFromGantrix,
} from '@api/models/uxMessage';
import { UxMessagesQuery } from '@api/responses/features/gantrix';

import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let client: ApolloClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The cache can't tell by itself which concrete types belong to UxMessage; possibleTypes lets it
  // match fragments on the abstract type to a record's __typename.
  client = new ApolloClient({
    link: new HttpLink({ uri: sandbox.services.gantrixUrl }),
    cache: new InMemoryCache({
      possibleTypes: {
        UxMessage: [
          'FXDisclaimerUXMessage',
          'InFlowUXMessage',
          'PlainUXMessage',
          'StyledUXMessage',
        ],
      },
    }),
    devtools: { enabled: false },
  });
}, SANDBOX_START_TIMEOUT_MS);

afterEach(() => loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

afterAll(() => sandbox.close());

async function gantrixMessages(sendCountry: string, receiveCountry: string) {
  // The client and its cache outlive a single test, and USA-MEX is queried by two of them.
  // Skipping the cache read makes the later one see the messages it has just put in the store.
  const { data } = await client.query({
    query: UxMessagesQuery,
    variables: { req: { sendCountry, receiveCountry } },
    fetchPolicy: 'network-only',
  });
  return uxMessageMapFromGantrix(data);
}

function withoutTypename(location: unknown) {
  const { __typename: _typename, ...fields } = location as Record<string, unknown>;
  return fields;
}

/** Each place's messages as texts and places, whichever API they came from. */
function shown(
  map: Readonly<
    Record<string, readonly { location?: unknown; _plainText?: unknown; _markdownText?: unknown }[]>
  >,
) {
  // Markdown absent on one side and null on the other must count as the same, and toEqual tells
  // undefined from null, hence the fallback.
  return Object.fromEntries(
    Object.entries(map).map(([key, messages]) => [
      key,
      messages.map(({ location, _plainText, _markdownText }) => ({
        // The client names each record's type; the REST reader's classes do not.
        location: typeof location === 'string' ? location : withoutTypename(location),
        plainText: _plainText,
        markdownText: _markdownText ?? null,
      })),
    ]),
  );
}

function restMessages(corridor: string): UXMessageMapObject {
  return (
    UXMessageMapObjectDescriptor.deserialize(sandbox.store.bootstraps[corridor]?.messages) ?? {}
  );
}

describe('the UX messages', () => {
  it.each(['USA-MEX', 'USA-PHL', 'GBR-IND'])(
    "of %s are the REST bootstrap's, at the same places",
    async (corridor) => {
      const [send, receive] = corridor.split('-') as [string, string];

      const messages = await gantrixMessages(send, receive);

      // Two empty maps would be equal too, so the comparison below proves something only once
      // messages are known to exist.
      expect(Object.keys(messages).length).toBeGreaterThan(0);
      expect(shown(messages)).toEqual(shown(restMessages(corridor)));
    },
  );

  it("answer every kind of the REST bootstrap's messages as its own type", async () => {
    const bootstrap = sandbox.store.bootstraps['USA-MEX']!;
    // One message for each branch of placeOf, in order: a text location with a currency (FX
    // disclaimer), an object with a "location" key (styled), an object without it (in-flow), and a
    // text location without a currency (plain).
    bootstrap.messages = [
      { location: 'FX_DISCLAIMER_MXN', message: 'Indicative rate', currency: 'MXN' },
      { location: { location: 'HOME_SCREEN', style: 'card' }, message: 'Send for free' },
      {
        location: { step_identifier: 'AmountStep', style: 'warning' },
        message: 'Limits apply',
        more: { content: 'Daily limits', cta: 'Learn more' },
      },
      { location: 'PDP_DISCLAIMER', message: 'Rates change', md_message: '**Rates** change' },
    ];

    const messages = await gantrixMessages('USA', 'MEX');

    expect(shown(messages)).toEqual(shown(restMessages('USA-MEX')));
    // shown() drops currency and more, so the equality above can't cover them.
    expect(messages.FX_DISCLAIMER_MXN?.[0]?.currency).toBe('MXN');
    expect(messages.AmountStep?.[0]?.more).toMatchObject({
      content: 'Daily limits',
      cta: 'Learn more',
    });
  });

  it('are none for a corridor without a bootstrap', async () => {
    await expect(gantrixMessages('USA', 'GBR')).resolves.toEqual({});
  });
});
