import { createHash, randomBytes } from 'node:crypto';

import type { Page, Request, Response } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  openAccountProfile,
  SIGNED_IN_TIMEOUT_MS,
  signInAsSampleCustomer,
  welcomeScreen,
} from '../support/signIn';

// The sandbox's sign-in server and the app's public client (sandbox/README "Signing in").
const AUTHORIZATION_PATH = '/auth/oauth2/auth';
const TOKEN_PATH = '/auth/oauth2/token';
const REVOCATION_PATH = '/auth/oauth2/revoke';
const END_SESSION_PATH = '/auth/oauth2/sessions/logout';
const CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
const OPT_OUT_PATH = '/api/v1/senders/privacy_choices/targeted_advertising';
const REVOCATION_TIMEOUT_MS = 10_000;

interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly idToken: string;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * Every place a request could carry a token: its address, its headers and its body. Revoking a
 * token means naming it to the provider, in the form's body and nowhere else.
 */
function carriedParts(request: Request): Record<string, string> {
  return {
    address: request.url(),
    headers: JSON.stringify(request.headers()),
    ...(pathOf(request) === REVOCATION_PATH ? {} : { body: request.postData() ?? '' }),
  };
}

/** Records what the page sends, and the tokens of its latest sign-in. */
function watchSession(page: Page) {
  const requests: Request[] = [];
  const revocations: Promise<Response | null>[] = [];
  let tokens: SessionTokens | undefined;
  page.on('request', (request) => {
    requests.push(request);
    if (pathOf(request) === REVOCATION_PATH) revocations.push(request.response());
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const body = (await response.json()) as {
      access_token?: string;
      refresh_token?: string;
      id_token?: string;
    };
    if (body.access_token && body.refresh_token && body.id_token) {
      tokens = {
        accessToken: body.access_token,
        refreshToken: body.refresh_token,
        idToken: body.id_token,
      };
    }
  });
  return {
    /** The signed-in session's tokens, with a mark from which a sign-out is checked. */
    signedIn() {
      if (!tokens) throw new Error('the sign-in gave the app no access, refresh and ID token');
      return { tokens, from: requests.length, revocationsFrom: revocations.length };
    },
    requestsSince: (from: number) => requests.slice(from),
    revocationsSince: (from: number) => revocations.slice(from),
  };
}

type Session = ReturnType<ReturnType<typeof watchSession>['signedIn']>;
type Watched = ReturnType<typeof watchSession>;

/** No request since the sign-out carried the session's access or refresh token anywhere. */
function expectNoRequestCarried(
  watched: Watched,
  { tokens, from }: Pick<Session, 'tokens' | 'from'>,
) {
  const { accessToken, refreshToken } = tokens;
  for (const request of watched.requestsSince(from)) {
    for (const [part, text] of Object.entries(carriedParts(request))) {
      for (const [name, token] of Object.entries({ accessToken, refreshToken })) {
        if (text.includes(token)) {
          throw new Error(
            `${request.method()} ${pathOf(request)} carried the old ${name} in its ${part}`,
          );
        }
      }
    }
  }
}

/**
 * Whether the browser's session at the sign-in server still signs the customer in without its
 * form. The app always asks with `prompt=login`; this request asks without it, so it comes back
 * to the app with a code while the server's session lasts, and stops at the form once it ended.
 */
async function providerSignsInSilently(page: Page, appUrl: string, sandboxUrl: string) {
  const appOrigin = new URL(appUrl).origin;
  const verifier = randomBytes(32).toString('base64url');
  const url = new URL(AUTHORIZATION_PATH, sandboxUrl);
  url.search = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: `${appOrigin}/`,
    state: 'probe',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();
  // The context's own cookies go along: the server's session cookie among them.
  const response = await page.context().request.get(url.href);
  const reached = new URL(response.url());
  if (reached.origin === appOrigin) return reached.searchParams.has('code');
  if ((await response.text()).includes('<h1>Sign in to Kesmar</h1>')) return false;
  throw new Error(`the session probe stopped at ${reached.pathname} (${response.status()})`);
}

/**
 * The sign-out ended the server's own session with the ID token as its hint, back to the app's
 * own address, which the answer's state has left again.
 */
async function expectProviderSessionEnded(
  page: Page,
  watched: Watched,
  { tokens, from }: Session,
  { appUrl, sandboxUrl }: { appUrl: string; sandboxUrl: string },
) {
  const endSession = watched
    .requestsSince(from)
    .find((request) => pathOf(request) === END_SESSION_PATH);
  if (!endSession) throw new Error('the sign-out did not go to the end-session page');
  const sent = new URL(endSession.url()).searchParams;
  if (sent.get('id_token_hint') !== tokens.idToken) {
    throw new Error('the end-session request did not carry the sign-in’s ID token as its hint');
  }
  if (sent.get('post_logout_redirect_uri') !== `${new URL(appUrl).origin}/` || !sent.get('state')) {
    throw new Error(`the end-session request asked for ${endSession.url()}`);
  }
  if (new URL(page.url()).search !== '') throw new Error(`the address bar holds ${page.url()}`);
  if (await providerSignsInSilently(page, appUrl, sandboxUrl)) {
    throw new Error('the sign-in server still signs the customer in without asking');
  }
}

/** Nothing of the session is kept in the page's storage either. */
async function expectNothingStored(page: Page, { tokens }: Session) {
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
  );
  for (const [name, token] of Object.entries(tokens)) {
    if (stored.includes(token)) throw new Error(`the page's storage still holds the ${name}`);
  }
}

/**
 * Signs the sample customer in and out again from the settings tab, with the sign-in server
 * failing as `faults` say; the sign-out ends on the welcome screen within the app's longest wait.
 */
async function signInAndOutThrough(
  page: Page,
  watched: Watched,
  { appUrl, sandboxUrl }: { appUrl: string; sandboxUrl: string },
  faults: Parameters<typeof addFault>[1][],
  what: string,
): Promise<Session> {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const signOut = await openAccountProfile(page);
  const session = watched.signedIn();
  for (const fault of faults) await addFault(sandboxUrl, fault);
  await signOut.click();
  await welcomeScreen(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, `Welcome after signing out ${what}`);
  await clearFaults(sandboxUrl);
  expectNoRequestCarried(watched, session);
  await expectNothingStored(page, session);
  return session;
}

/**
 * The signed-out session is over everywhere: both tokens were revoked at the sign-in server, no
 * request since the sign-out carried either, and the refresh token gets no new session.
 */
async function expectSessionEnded(
  watched: ReturnType<typeof watchSession>,
  { tokens, from, revocationsFrom }: Session,
  sandboxUrl: string,
): Promise<void> {
  const deadline = Date.now() + REVOCATION_TIMEOUT_MS;
  while (watched.revocationsSince(revocationsFrom).length < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const revocations = watched.revocationsSince(revocationsFrom);
  if (revocations.length !== 2) {
    throw new Error(`the sign-out sent ${revocations.length} revocations, not 2`);
  }
  for (const answer of await Promise.all(revocations)) {
    if (answer?.status() !== 200) throw new Error(`a revocation was answered ${answer?.status()}`);
  }

  expectNoRequestCarried(watched, { tokens, from });

  const refreshed = await fetch(new URL(TOKEN_PATH, sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: tokens.refreshToken,
      client_id: CLIENT_ID,
    }).toString(),
  });
  const refusal = (await refreshed.json()) as { error?: string };
  if (refreshed.status !== 400 || refusal.error !== 'invalid_grant') {
    throw new Error(`the old refresh token was answered ${refreshed.status} ${refusal.error}`);
  }
}

test.use(
  allowingErrors([
    /status of 500 .*\/auth\/oauth2\/revoke/,
    /console warning: .*OauthTokenRevocationFailed: A token of a signed-out session could not be revoked/,
    /console warning: .*OauthEndSessionFailed: /,
  ]),
);

test('sign out', async ({ page, appUrl, sandboxUrl }) => {
  const watched = watchSession(page);

  const addresses = { appUrl, sandboxUrl };

  // A plain sign-out from the settings tab: it ends the sign-in server's session too, and the
  // page comes back from its end-session page to the welcome screen.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'Home after signing in');
  if (!(await providerSignsInSilently(page, appUrl, sandboxUrl))) {
    throw new Error('the session probe cannot tell a live session at the sign-in server');
  }
  const signOut = await openAccountProfile(page);
  const firstSession = watched.signedIn();
  await signOut.click();
  await welcomeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'Welcome after signing out');
  await expectProviderSessionEnded(page, watched, firstSession, addresses);

  // The opt-out before sign-in goes as a signed-out request, and succeeds.
  await page.getByRole('button', { name: 'Your privacy choices' }).click();
  await page.getByRole('heading', { name: 'Targeted advertising' }).waitFor();
  await expectNoBlockingViolations(page, 'Privacy choices drawer after signing out');
  await page.getByTestId('email').fill('ana@example.com');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'We have your submission' }).waitFor();
  await expectNoBlockingViolations(page, 'Privacy choices confirmation after signing out');
  await page.getByRole('button', { name: 'OK' }).click();
  await welcomeScreen(page).waitFor();
  const optOut = watched
    .requestsSince(firstSession.from)
    .find((request) => pathOf(request).endsWith(OPT_OUT_PATH));
  if (optOut?.method() !== 'PUT') throw new Error('the opt-out was not sent after signing out');
  await expectSessionEnded(watched, firstSession, sandboxUrl);

  // Signing out to register another account ends that session just the same.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await page
    .getByRole('button', { name: /^Get Kesmar Business/ })
    .locator('visible=true')
    .click();
  const separateAccount = page.getByRole('button', {
    name: 'Create a separate business account',
  });
  await separateAccount.waitFor();
  await expectNoBlockingViolations(page, 'create another account');
  await separateAccount.click();
  const confirm = page.getByRole('button', { name: 'Sign out and continue' });
  await confirm.waitFor();
  await expectNoBlockingViolations(page, 'the sign-out confirmation');
  const secondSession = watched.signedIn();
  if (secondSession.tokens === firstSession.tokens) throw new Error('no new session was made');
  await confirm.click();
  await page.getByTestId('AuthChooseCorridor').waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await expectNoBlockingViolations(page, "the business registration's corridor choice");
  await expectSessionEnded(watched, secondSession, sandboxUrl);
  await expectProviderSessionEnded(page, watched, secondSession, addresses);

  // The sign-in server fails the revocation: the app is signed out all the same, and the
  // server's session still ends.
  const refused = await signInAndOutThrough(
    page,
    watched,
    addresses,
    [{ path: REVOCATION_PATH, status: 500 }],
    'through a failing revocation',
  );
  await expectProviderSessionEnded(page, watched, refused, addresses);

  // The revocation goes unanswered: the app gives it up and goes on to end the server's
  // session.
  const unanswered = await signInAndOutThrough(
    page,
    watched,
    addresses,
    [{ path: REVOCATION_PATH, timeout: true }],
    'through an unanswered revocation',
  );
  await expectProviderSessionEnded(page, watched, unanswered, addresses);

  // The end-session page does not answer: the app stops waiting for it and shows the welcome
  // screen; the tokens were revoked before it.
  const stuck = await signInAndOutThrough(
    page,
    watched,
    addresses,
    [{ path: END_SESSION_PATH, timeout: true }],
    'through an unanswered end-session page',
  );
  await expectSessionEnded(watched, stuck, sandboxUrl);
});
