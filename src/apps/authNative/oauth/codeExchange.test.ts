import { addListener, type RequestOutcome } from '@api/client';

import { jsonResponse, recordingApi } from './__fixtures__/recordingApi';
import { tokenReplyWith } from './__fixtures__/tokenReplies';
import { auth0CodeExchange } from './auth0CodeExchange';
import { oAuthCodeExchange } from './oAuthCodeExchange';

const AUTH0_TOKEN_ENDPOINT = 'https://tenant.example.com/oauth/token';
const NIMBREL_TOKEN_ENDPOINT = 'https://sign-in.example.com/auth/oauth2/token';
const FIELDS = {
  grant_type: 'authorization_code',
  code: 'code-1',
  redirect_uri: 'kesmar.auth://oauth/authorized',
  client_id: 'client-1',
  code_verifier: 'verifier-1',
};

describe('the code exchange', () => {
  let logged: RequestOutcome[];
  let removeListener: () => void;

  beforeEach(() => {
    logged = [];
    removeListener = addListener((outcome) => logged.push(outcome));
  });
  afterEach(() => removeListener());

  it('posts the fields as a form to the company server, without the session', async () => {
    const { api, sent } = recordingApi(() => jsonResponse(tokenReplyWith()));

    const reply = await oAuthCodeExchange(api, NIMBREL_TOKEN_ENDPOINT, FIELDS);

    expect(reply.accessToken).toBe('access-token-1');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(NIMBREL_TOKEN_ENDPOINT);
    expect(sent[0]?.form).toEqual(FIELDS);
    expect(sent[0]?.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Kesmar-Device-ID': 'device-1',
    });
    expect(Object.keys(sent[0]?.headers ?? {})).not.toContain('Authorization');
  });

  it('sends Auth0, trimmed, only Content-Type and Accept and logs nothing', async () => {
    const { api, sent } = recordingApi(() => jsonResponse(tokenReplyWith()));

    await auth0CodeExchange(api, AUTH0_TOKEN_ENDPOINT, FIELDS, { shouldTrimHeaders: true });

    expect(sent[0]?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(logged).toEqual([]);
  });

  it('sends Auth0, untrimmed, the client headers but no session', async () => {
    const { api, sent } = recordingApi(() => jsonResponse(tokenReplyWith()));

    await auth0CodeExchange(api, AUTH0_TOKEN_ENDPOINT, FIELDS);

    expect(Object.keys(sent[0]?.headers ?? {})).not.toContain('Authorization');
    expect(logged).toHaveLength(1);
  });

  it("fails with the provider's OAuth error", async () => {
    const { api } = recordingApi(() =>
      jsonResponse({ error: 'invalid_grant', error_description: 'code already used' }, 400),
    );

    await expect(oAuthCodeExchange(api, NIMBREL_TOKEN_ENDPOINT, FIELDS)).rejects.toMatchObject({
      name: 'TokenEndpointError',
      status: 400,
      code: 'invalid_grant',
    });
  });
});
