import {
  createHash,
  generateKeyPairSync,
  randomBytes,
  randomUUID,
  timingSafeEqual,
} from 'node:crypto';
import { type IncomingMessage } from 'node:http';

import { bodyParser } from '@koa/bodyparser';
import Router from '@koa/router';
import type Koa from 'koa';
import type { Configuration, Interaction, InteractionResults, JWK, Provider } from 'oidc-provider';

import { isLoopbackOrigin } from '../loopback';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { loadOidcProvider, withoutKnownProviderNotices } from './loadOidcProvider';
import { renderLoginPage, renderLogoutPage, renderSignedOutPage } from './pages';
import { type SignInStorage } from './SignInStorage';

export const APP_CLIENT_ID = 'kesmar-app';

/**
 * The phone's deep link, and the web variant's callback on loopback. The client is a native one
 * so that a loopback redirect matches on any port (RFC 8252, section 7.3): the web variant's dev
 * server and the browser tests run on ports chosen at start.
 */
export const APP_REDIRECT_URIS = [
  'kesmar://oauth/callback',
  'http://localhost/oauth/callback',
  'http://127.0.0.1/oauth/callback',
  'http://[::1]/oauth/callback',
];

export const SIGN_IN_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/** Below the issuer, which is the auth mount. */
export const SIGN_IN_ROUTES = {
  authorization: '/oauth/authorize',
  token: '/oauth/token',
  revocation: '/oauth/revoke',
  end_session: '/oidc/logout',
  userinfo: '/oidc/userinfo',
  jwks: '/oauth/jwks',
} as const;

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

function generateSigningKey(): JWK {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' };
}

function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function customerSigningIn(
  store: SandboxStore,
  email: unknown,
  password: unknown,
): SandboxCustomer | undefined {
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  const customer = store.customers.find((candidate) => candidate.email.toLowerCase() === wanted);
  return customer && sameSecret(password, customer.password) ? customer : undefined;
}

function configuration(
  store: SandboxStore,
  storage: SignInStorage,
  mountPath: string,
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
    claims: { profile: ['name', 'given_name', 'family_name'], email: ['email'] },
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
          email: customer.email,
          name: `${customer.firstName} ${customer.lastName}`,
          given_name: customer.firstName,
          family_name: customer.lastName,
        }),
      };
    },
    // Made at every start, so that no signing key or cookie key is ever kept in the repository.
    jwks: { keys: [generateSigningKey()] },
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

/** The login and consent pages the provider sends the browser to. */
function interactionRoutes(provider: Provider, store: SandboxStore, mountPath: string): Router {
  const router = new Router({ prefix: `${mountPath}/interaction` });

  async function interactionFor(ctx: Koa.Context & { params: Record<string, string> }) {
    const interaction = await provider.interactionDetails(ctx.req, ctx.res);
    if (interaction.uid !== ctx.params.uid) {
      ctx.throw(400, 'This page belongs to another sign-in attempt');
    }
    return interaction;
  }

  function showLogin(ctx: Koa.Context, interaction: Interaction, failed: boolean) {
    ctx.set('Cache-Control', 'no-store');
    ctx.type = 'html';
    ctx.body = renderLoginPage({
      action: `${mountPath}/interaction/${encodeURIComponent(interaction.uid)}/login`,
      failed,
    });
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
        return showLogin(ctx, interaction, false);
      case 'consent':
        return finish(ctx, { consent: { grantId: await grantRequested(provider, interaction) } });
      default:
        ctx.throw(400, 'The sandbox has no page for this sign-in step');
    }
  });

  router.post('/:uid/login', bodyParser({ enableTypes: ['form'] }), async (ctx) => {
    const interaction = await interactionFor(ctx);
    if (interaction.prompt.name !== 'login') ctx.throw(400, 'This sign-in step is not a login');
    const { email, password } = (ctx.request.body ?? {}) as Record<string, unknown>;
    const customer = customerSigningIn(store, email, password);
    if (!customer) {
      ctx.status = 401;
      return showLogin(ctx, interaction, true);
    }
    return finish(ctx, { login: { accountId: customer.id } });
  });

  return router;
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
  const provider = await withoutKnownProviderNotices(async () => {
    const { Provider } = await loadOidcProvider();
    return new Provider(issuer, configuration(store, storage, mountPath));
  });
  // The provider answers these with a bare server_error; the cause would be lost otherwise.
  provider.on('server_error', (_ctx: unknown, error: unknown) => {
    console.error('Sign-in server error:', error);
  });

  app.use(interactionRoutes(provider, store, mountPath).routes());
  app.use(forwardToProvider(provider, mountPath));
}
