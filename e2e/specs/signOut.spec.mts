/*
 * Signs a sample customer in and out twice, once with the plain sign-out button and once on the
 * way to registering another account, and checks that each sign-out leaves the session unusable.
 * Listeners put on the page before the first sign-in collect its requests, the pending answers to
 * revocations and the latest token pair. Just before each sign-out click the spec marks how much
 * has been collected, and the later check looks only past that mark. A failed check throws.
 */
import type { Page, Request, Response } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  openAccountProfile,
  SIGNED_IN_TIMEOUT_MS,
  signInAsSampleCustomer,
  welcomeScreen,
} from '../support/signIn';

// The sandbox's sign-in server and the app's public client (sandbox/README "Signing in").
const TOKEN_PATH = '/auth/oauth2/token';
const REVOCATION_PATH = '/auth/oauth2/revoke';
const CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
const OPT_OUT_PATH = '/api/v1/senders/privacy_choices/targeted_advertising';
const REVOCATION_TIMEOUT_MS = 10_000;

interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Matches by path alone, so the origin and any query string play no part.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * Every place a request could carry a token: its address, its headers and its body. Revoking a
 * token means naming it to the provider, in the form's body and nowhere else.
 */
function carriedParts(request: Request): Record<string, string> {
  // A request without a body counts as an empty string, in which no token can be found, since only
  // non-empty tokens are kept.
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
    // The promise is stored unawaited, so a revocation counts as soon as it is sent; its answer is
    // awaited in expectSessionEnded.
    if (pathOf(request) === REVOCATION_PATH) revocations.push(request.response());
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const body = (await response.json()) as { access_token?: string; refresh_token?: string };
    // An answer lacking either token leaves the previous pair in place.
    if (body.access_token && body.refresh_token) {
      // Each accepted answer makes a new object, which lets the run tell a second sign-in from the
      // first by identity.
      tokens = { accessToken: body.access_token, refreshToken: body.refresh_token };
    }
  });
  return {
    /** The signed-in session's tokens, with a mark from which a sign-out is checked. */
    signedIn() {
      if (!tokens) throw new Error('the sign-in gave the app no access and refresh token');
      // The lengths serve as slice starts: with 40 requests recorded, `from` is 40 and
      // requestsSince(40) begins with the next one.
      return { tokens, from: requests.length, revocationsFrom: revocations.length };
    },
    requestsSince: (from: number) => requests.slice(from),
    revocationsSince: (from: number) => revocations.slice(from),
  };
}

type Session = ReturnType<ReturnType<typeof watchSession>['signedIn']>;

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
  // Waits for two revocations to be sent, not answered. Running out of time only ends the loop;
  // the count below then reports the failure.
  while (watched.revocationsSince(revocationsFrom).length < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const revocations = watched.revocationsSince(revocationsFrom);
  if (revocations.length !== 2) {
    throw new Error(`the sign-out sent ${revocations.length} revocations, not 2`);
  }
  // A revocation that got no response resolves to null, and its undefined status fails here too.
  for (const answer of await Promise.all(revocations)) {
    if (answer?.status() !== 200) throw new Error(`a revocation was answered ${answer?.status()}`);
  }

  for (const request of watched.requestsSince(from)) {
    for (const [part, text] of Object.entries(carriedParts(request))) {
      for (const [name, token] of Object.entries(tokens)) {
        if (text.includes(token)) {
          throw new Error(
            `${request.method()} ${pathOf(request)} carried the old ${name} in its ${part}`,
          );
        }
      }
    }
  }

  // This goes out from the test process, not the page, so the listeners never record it as a
  // request carrying the old token.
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
  // OAuth answers a revoked refresh token with 400 and invalid_grant. Asking for exactly that
  // keeps a server error or a rejected client from passing as a revocation.
  if (refreshed.status !== 400 || refusal.error !== 'invalid_grant') {
    throw new Error(`the old refresh token was answered ${refreshed.status} ${refusal.error}`);
  }
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    // Must come before the sign-in, or the token answer is missed and signedIn() throws.
    const watched = watchSession(page);

    // A plain sign-out from the settings tab.
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await expectNoBlockingViolations(page, 'Home after signing in');
    const signOut = await openAccountProfile(page);
    // Marked right before the click: earlier, the live session's own requests would be searched
    // for its tokens; later, the revocations could fall before the mark.
    const firstSession = watched.signedIn();
    await signOut.click();
    await welcomeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    await expectNoBlockingViolations(page, 'Welcome after signing out');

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
    // A missing request fails as well, because its method is then undefined.
    if (optOut?.method() !== 'PUT') throw new Error('the opt-out was not sent after signing out');
    // Checked after the opt-out so that its request is searched for old tokens, and before the
    // next sign-out, whose revocations would raise the count past two.
    await expectSessionEnded(watched, firstSession, sandboxUrl);

    // Signing out to register another account ends that session just the same.
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await openAccountProfile(page);
    await page.getByRole('button', { name: 'Create new account' }).click();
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
    // The same object here means no complete token answer has arrived since the first sign-out.
    if (secondSession.tokens === firstSession.tokens) throw new Error('no new session was made');
    await confirm.click();
    await page.getByTestId('AuthChooseCorridor').waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    await expectNoBlockingViolations(page, "the business registration's corridor choice");
    await expectSessionEnded(watched, secondSession, sandboxUrl);
  },
} satisfies E2eSpec;
