import { createHash, generateKeyPair, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { type IncomingMessage } from 'node:http';
import { promisify } from 'node:util';

import { bodyParser } from '@koa/bodyparser';
import Router from '@koa/router';
import type Koa from 'koa';
import type {
  Configuration,
  Interaction,
  InteractionResults,
  JWK,
  KoaContextWithOIDC,
  Provider,
} from 'oidc-provider';

import { isLoopbackOrigin } from '../loopback';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { loadOidcProvider, withoutKnownProviderNotices } from './loadOidcProvider';
import {
  LOGIN_FAILED_MESSAGE,
  renderEndingSessionPage,
  renderLoginPage,
  renderLogoutPage,
  renderSignedOutPage,
  renderSignUpPage,
  SIGN_UP_INVALID_MESSAGE,
  SIGN_UP_TAKEN_MESSAGE,
} from './pages';
import { type SignInStorage } from './SignInStorage';

/** The app's public client: PKCE, no secret. The app's builds use the same id by default. */
export const APP_CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';

/**
 * The phone's deep link, and the web variant's own origin on loopback. The client is a native one
 * so that a loopback redirect matches on any port (RFC 8252, section 7.3): the web variant's dev
 * server and the browser tests run on ports chosen at start.
 */
export const APP_REDIRECT_URIS = [
  'kesmar.auth://oauth/authorized',
  'http://localhost/',
  'http://127.0.0.1/',
  'http://[::1]/',
];

export const SIGN_IN_SCOPES = [
  'openid',
  'offline_access',
  'session_validation',
  'profile',
  'email',
];

/**
 * The parameters the app adds to its authorisation request besides the standard ones
 * (`ui_locales`, `login_hint` and `prompt` are those). Any other unknown parameter is dropped.
 */
export const APP_AUTHORIZATION_PARAMETERS = [
  'ext-device-environment-id',
  'ext-country',
  'audience',
  'ext-biometric-banner',
  'ext-design-theme',
  'ext-select-account-type',
  'screen_hint',
];

/** Below the issuer, which is the auth mount. */
export const SIGN_IN_ROUTES = {
  authorization: '/oauth2/auth',
  token: '/oauth2/token',
  revocation: '/oauth2/revoke',
  end_session: '/oauth2/sessions/logout',
  userinfo: '/userinfo',
  jwks: '/.well-known/jwks.json',
} as const;

/** The ID token's claim that names the customer for the app's per-customer records. */
export function customerResourceName(customerId: string): string {
  return `kesmar:customer:${customerId}`;
}

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

const generateKeyPairAsync = promisify(generateKeyPair);

/**
 * A fresh RSA signing key, made on the thread pool. Made on the main thread
 * (`generateKeyPairSync`) it could deadlock the process: a garbage collection during the key's
 * making ran an earlier key job's clean-up, which waits on the lock the running job holds on that
 * same thread (a test file's worker then hung for good while starting a sandbox).
 */
async function generateSigningKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPairAsync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' };
}

function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function customerWithEmail(store: SandboxStore, email: string): SandboxCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  // A closed profile signs in no more.
  return store.customers.find(
    (candidate) =>
      candidate.email.toLowerCase() === wanted && !store.closedAccounts.includes(candidate.id),
  );
}

function customerSigningIn(
  store: SandboxStore,
  email: unknown,
  password: unknown,
): SandboxCustomer | undefined {
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  const customer = customerWithEmail(store, email);
  return customer && sameSecret(password, customer.password) ? customer : undefined;
}

/**
 * Whether a logout request may end the session without asking, as the company's server does:
 * it carries an ID token the provider issued to the app for the customer this browser is signed
 * in as (the provider has checked its signature, issuer and audience already), and a
 * post-logout redirect registered for the app (checked as well). Anything less is asked.
 */
function isHintedAppLogout(ctx: KoaContextWithOIDC): boolean {
  const { entities, params, session, client } = ctx.oidc;
  const hint = entities.IdTokenHint as { payload?: { sub?: unknown } } | undefined;
  return (
    client?.clientId === APP_CLIENT_ID &&
    typeof params?.post_logout_redirect_uri === 'string' &&
    session?.accountId !== undefined &&
    hint?.payload?.sub === session.accountId
  );
}

function configuration(
  store: SandboxStore,
  storage: SignInStorage,
  mountPath: string,
  signingKey: JWK,
): Configuration {
  return {
    adapter: storage.adapter,
    clients: [
      {
        client_id: APP_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: APP_REDIRECT_URIS,
        post_logout_redirect_uris: APP_REDIRECT_URIS,
      },
    ],
    responseTypes: ['code'],
    scopes: SIGN_IN_SCOPES,
    claims: {
      openid: ['sub', 'customer_resource_name', 'email'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email'],
    },
    extraParams: APP_AUTHORIZATION_PARAMETERS,
    // The app reads the customer from the identity token, so the claims go there as well as to
    // userinfo.
    conformIdTokenClaims: false,
    findAccount(_ctx, sub) {
      const customer = store.customers.find((candidate) => candidate.id === sub);
      if (!customer) return undefined;
      return {
        accountId: customer.id,
        claims: () => ({
          sub: customer.id,
          customer_resource_name: customerResourceName(customer.id),
          email: customer.email,
          name: `${customer.firstName} ${customer.lastName}`,
          given_name: customer.firstName,
          family_name: customer.lastName,
        }),
      };
    },
    // Made at every start, so that no signing key or cookie key is ever kept in the repository.
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    // The library offers S256 only; a code challenge is demanded of every request.
    pkce: { required: () => true },
    routes: SIGN_IN_ROUTES,
    interactions: { url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.set('Cache-Control', 'no-store');
          if (isHintedAppLogout(ctx)) {
            const { secret } = ctx.oidc.session?.state as { secret: string };
            ctx.body = renderEndingSessionPage(ctx.oidc.urlFor('end_session_confirm'), secret);
            return;
          }
          ctx.body = renderLogoutPage(form);
        },
        postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = renderSignedOutPage();
        },
      },
    },
    // Plain text: the description can quote what the request carried.
    renderError(ctx, out) {
      ctx.set('X-Content-Type-Options', 'nosniff');
      ctx.type = 'text';
      ctx.body = Object.entries(out)
        .map(([name, value]) => `${name}: ${String(value)}`)
        .join('\n');
    },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    // The library's own lifetimes, stated so that it does not warn about them.
    ttl: {
      AccessToken: HOUR,
      AuthorizationCode: 60,
      IdToken: HOUR,
      RefreshToken: 14 * DAY,
      Interaction: HOUR,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
  };
}

interface ConsentDetails {
  missingOIDCScope?: string[];
  missingOIDCClaims?: string[];
  missingResourceScopes?: Record<string, string[]>;
}

/** Grants what the app asked for: its consent is given without asking the customer. */
async function grantRequested(provider: Provider, interaction: Interaction): Promise<string> {
  const { prompt, params, session, grantId } = interaction;
  if (!session) throw new Error('Consent was asked before sign-in');
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ??
    new provider.Grant({ accountId: session.accountId, clientId: String(params.client_id) });
  const details = prompt.details as ConsentDetails;
  if (details.missingOIDCScope) grant.addOIDCScope(details.missingOIDCScope.join(' '));
  if (details.missingOIDCClaims) grant.addOIDCClaims(details.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(details.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  return grant.save();
}

const MIN_SIGN_UP_PASSWORD_LENGTH = 8;

function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/**
 * A sign-up gives a sign-in account only: no Kesmar customer exists for it yet (no receive
 * country, no registration time) until the app registers one after the sign-in.
 */
function addSignUpCustomer(store: SandboxStore, email: string, password: string): SandboxCustomer {
  const highestId = Math.max(0, ...store.customers.map(({ id }) => Number(id) || 0));
  const customer: SandboxCustomer = {
    id: String(highestId + 1),
    firstName: '',
    lastName: '',
    email,
    phoneNumber: '',
    sendCountry: '',
    birthDate: '',
    address: {
      line1: '',
      line2: null,
      city: '',
      postalCode: '',
      country: '',
      subdivision: { displayText: '', fullCode: '', shortCode: '', name: '' },
    },
    canEditKyc: true,
    canEditSendCountry: true,
    collectedDateOfBirth: false,
    isSeafarer: false,
    isFtt: true,
    password,
  };
  store.customers.push(customer);
  return customer;
}

function formField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The login, sign-up and consent pages the provider sends the browser to. */
function interactionRoutes(provider: Provider, store: SandboxStore, mountPath: string): Router {
  const router = new Router({ prefix: `${mountPath}/interaction` });
  const form = bodyParser({ enableTypes: ['form'] });

  async function interactionFor(ctx: Koa.Context & { params: Record<string, string> }) {
    const interaction = await provider.interactionDetails(ctx.req, ctx.res);
    if (interaction.uid !== ctx.params.uid) {
      ctx.throw(400, 'This page belongs to another sign-in attempt');
    }
    return interaction;
  }

  function isSignUp(interaction: Interaction): boolean {
    return interaction.params.screen_hint === 'signup';
  }

  function showCredentials(
    ctx: Koa.Context,
    interaction: Interaction,
    { email, error }: { email?: string; error?: string } = {},
  ) {
    const base = `${mountPath}/interaction/${encodeURIComponent(interaction.uid)}`;
    const hint = interaction.params.login_hint;
    const options = {
      action: `${base}/${isSignUp(interaction) ? 'signup' : 'login'}`,
      cancelAction: `${base}/cancel`,
      email: email ?? (typeof hint === 'string' ? hint : ''),
      error,
    };
    ctx.set('Cache-Control', 'no-store');
    ctx.type = 'html';
    ctx.body = isSignUp(interaction) ? renderSignUpPage(options) : renderLoginPage(options);
  }

  async function loginInteractionFor(ctx: Koa.Context & { params: Record<string, string> }) {
    const interaction = await interactionFor(ctx);
    if (interaction.prompt.name !== 'login') ctx.throw(400, 'This sign-in step is not a login');
    return interaction;
  }

  async function finish(ctx: Koa.Context, result: InteractionResults) {
    const returnTo = await provider.interactionResult(ctx.req, ctx.res, result);
    ctx.redirect(returnTo);
    ctx.status = 303;
  }

  router.get('/:uid', async (ctx) => {
    const interaction = await interactionFor(ctx);
    switch (interaction.prompt.name) {
      case 'login':
        return showCredentials(ctx, interaction);
      case 'consent':
        return finish(ctx, { consent: { grantId: await grantRequested(provider, interaction) } });
      default:
        ctx.throw(400, 'The sandbox has no page for this sign-in step');
    }
  });

  router.post('/:uid/login', form, async (ctx) => {
    const interaction = await loginInteractionFor(ctx);
    const email = formField(ctx.request.body, 'email');
    const customer = customerSigningIn(store, email, formField(ctx.request.body, 'password'));
    if (!customer) {
      ctx.status = 401;
      return showCredentials(ctx, interaction, { email, error: LOGIN_FAILED_MESSAGE });
    }
    return finish(ctx, { login: { accountId: customer.id } });
  });

  router.post('/:uid/signup', form, async (ctx) => {
    const interaction = await loginInteractionFor(ctx);
    const email = formField(ctx.request.body, 'email').trim();
    const password = formField(ctx.request.body, 'password');
    if (!isEmailAddress(email) || password.length < MIN_SIGN_UP_PASSWORD_LENGTH) {
      ctx.status = 400;
      return showCredentials(ctx, interaction, { email, error: SIGN_UP_INVALID_MESSAGE });
    }
    if (customerWithEmail(store, email)) {
      ctx.status = 409;
      return showCredentials(ctx, interaction, { email, error: SIGN_UP_TAKEN_MESSAGE });
    }
    const customer = addSignUpCustomer(store, email, password);
    return finish(ctx, { login: { accountId: customer.id } });
  });

  // The app reads "access_denied" as the customer having left the page on purpose.
  router.post('/:uid/cancel', async (ctx) => {
    await interactionFor(ctx);
    return finish(ctx, {
      error: 'access_denied',
      error_description: 'The customer cancelled the sign-in',
    });
  });

  return router;
}

/**
 * The provider drops `offline_access` unless the request also prompts for consent, as OpenID
 * Connect allows; the company's server keeps it for its own app, which asks for `prompt=login`
 * only. Consent is given without a page here (see `grantRequested`), so adding it changes nothing
 * the customer sees.
 */
function keepOfflineAccess(mountPath: string): Koa.Middleware {
  return async (ctx, next) => {
    if (ctx.path === SIGN_IN_ROUTES.authorization && ctx.method === 'GET') {
      const { scope, prompt } = ctx.query;
      const scopes = typeof scope === 'string' ? scope.split(' ') : [];
      const prompts = typeof prompt === 'string' ? prompt.split(' ').filter(Boolean) : [];
      if (
        scopes.includes('offline_access') &&
        !prompts.includes('none') &&
        !prompts.includes('consent')
      ) {
        ctx.query = { ...ctx.query, prompt: [...prompts, 'consent'].join(' ') };
        // The provider finds its mount as what `originalUrl` has before the request's own URL.
        const req: IncomingMessage & { originalUrl?: string } = ctx.req;
        req.originalUrl = `${mountPath}${ctx.url}`;
      }
    }
    await next();
  };
}

/**
 * Hands a request below the mount to the provider as Express would mount it: the provider sees
 * the path below its mount, and finds the mount itself in `originalUrl` when it builds addresses.
 */
function forwardToProvider(provider: Provider, mountPath: string): Koa.Middleware {
  const handle = provider.callback();
  return async (ctx, next) => {
    if (ctx.path !== mountPath && !ctx.path.startsWith(`${mountPath}/`)) return next();
    const req: IncomingMessage & { originalUrl?: string } = ctx.req;
    const url = req.url ?? ctx.url;
    const below = url.slice(mountPath.length);
    req.originalUrl = url;
    req.url = below.startsWith('/') ? below : `/${below}`;
    ctx.respond = false;
    await handle(req, ctx.res);
  };
}

export interface SignInServerOptions {
  /** The auth mount's address; its path is where the server is mounted. */
  issuer: string;
  store: SandboxStore;
  /** Where sessions, grants and tokens are kept; clearing it ends them all. */
  storage: SignInStorage;
}

/**
 * Installs the OAuth 2.0 / OpenID Connect server (authorization code with PKCE) at the auth
 * mount: its login pages, then the provider for everything else below the mount.
 */
export async function installSignInServer(
  app: Koa,
  { issuer, store, storage }: SignInServerOptions,
): Promise<void> {
  const mountPath = new URL(issuer).pathname.replace(/\/+$/, '');
  const signingKey = await generateSigningKey();
  const provider = await withoutKnownProviderNotices(async () => {
    const { Provider } = await loadOidcProvider();
    return new Provider(issuer, configuration(store, storage, mountPath, signingKey));
  });
  // The provider answers these with a bare server_error; the cause would be lost otherwise.
  provider.on('server_error', (_ctx: unknown, error: unknown) => {
    console.error('Sign-in server error:', error);
  });

  provider.use(keepOfflineAccess(mountPath));
  app.use(interactionRoutes(provider, store, mountPath).routes());
  app.use(forwardToProvider(provider, mountPath));
}
