/*
 * Runs the supportedChannels query against one sandbox, started once for the suite and reset
 * before each test. The ask helper signs a customer in, or nobody, and sends the query; the tests
 * compare the channels, configs, error codes and status that come back. The expected chat tokens
 * are computed here with chatVerificationTokenFor, whose key is drawn at random when its module
 * loads, so the sandbox has to share this process and that module instance.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { chatVerificationTokenFor } from './supportChannels';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const QUERY = `query Channels($languageCode: String!, $corridor: CorridorInput!) {
  supportedChannels(languageCode: $languageCode, corridor: $corridor) {
    channel
    config {
      __typename
      ... on ConnectChatConfig { chatVerificationToken scriptId snippetId }
      ... on PhoneConfig { phoneE164 }
      ... on WhatsappConfig { url }
    }
  }
}`;

interface Answer {
  data?: { supportedChannels: { channel: string; config: Record<string, string> }[] };
  errors?: { extensions: { code: string } }[];
}

/**
 * An id that matches no customer behaves like null: no Authorization header is sent, so a mistyped
 * id shows up as a missing session.
 */
async function ask(
  languageCode: string,
  corridor: string,
  customerId: string | null = '1000001',
): Promise<{ status: number; body: Answer }> {
  const [source, target] = corridor.split('-');
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  const headers: Record<string, string> = customer
    ? { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` }
    : {};
  const answer = await gantrixRequest(sandbox, QUERY, headers, {
    languageCode,
    corridor: { source, target },
  });
  return { status: answer.status, body: answer.json() as Answer };
}

/**
 * Undefined when the answer has no data, so a refused query cannot pass for an empty list.
 */
const channelsOf = (body: Answer) => body.data?.supportedChannels.map(({ channel }) => channel);

describe('supportedChannels', () => {
  it.each<[string, string[]]>([
    ['en', ['PHONE', 'CONNECT_CHAT', 'WHATSAPP']],
    ['EN', ['PHONE', 'CONNECT_CHAT', 'WHATSAPP']],
    ['es', ['PHONE']],
    ['fr', ['PHONE', 'WHATSAPP']],
    ['de', []],
  ])('answers the USA-PHL channels of %j: %j', async (language, channels) => {
    expect(channelsOf((await ask(language, 'USA-PHL')).body)).toEqual(channels);
  });

  it('gives each channel its record, the chat the customer’s own token', async () => {
    const { body } = await ask('en', 'USA-PHL');

    expect(body.data?.supportedChannels).toEqual([
      { channel: 'PHONE', config: { __typename: 'PhoneConfig', phoneE164: '+18005550123' } },
      {
        channel: 'CONNECT_CHAT',
        config: {
          __typename: 'ConnectChatConfig',
          chatVerificationToken: chatVerificationTokenFor('1000001'),
          scriptId: 'kesmar-chat-script-us',
          snippetId: 'kesmar-chat-snippet-us',
        },
      },
      {
        channel: 'WHATSAPP',
        config: { __typename: 'WhatsappConfig', url: 'https://wa.me/18005550123' },
      },
    ]);
  });

  it('hands two customers two tokens', async () => {
    // Index 1 is the chat only because the English list runs PHONE, CONNECT_CHAT, WHATSAPP;
    // reordering that list breaks this helper.
    const tokenOf = async (customerId: string) =>
      (await ask('en', 'USA-PHL', customerId)).body.data?.supportedChannels[1]?.config
        .chatVerificationToken;

    const maria = await tokenOf('1000001');
    const other = await tokenOf('1000002');

    // A SHA-256 digest has 32 bytes, hence 64 hex digits.
    expect(maria).toMatch(/^[0-9a-f]{64}$/);
    expect(other).toBe(chatVerificationTokenFor('1000002'));
    expect(other).not.toBe(maria);
  });

  // GBR-IND has a bootstrap but no entry in SUPPORT_CHANNELS, so it passes the corridor check and
  // answers an empty list, where USA-ZZZ below fails that check.
  it('offers nothing in a served corridor without support', async () => {
    expect(channelsOf((await ask('en', 'GBR-IND')).body)).toEqual([]);
  });

  it('refuses a corridor the sandbox does not serve', async () => {
    expect((await ask('en', 'USA-ZZZ')).body.errors?.[0]?.extensions.code).toBe('BAD_USER_INPUT');
  });

  it('is refused without a session with 401', async () => {
    expect((await ask('en', 'USA-PHL', null)).status).toBe(401);
  });
});
