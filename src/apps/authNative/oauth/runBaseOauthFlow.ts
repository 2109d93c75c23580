import type { ApiImpl } from '@api/client';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type {
  OauthAuthorizeResult,
  OauthClient,
  OauthClientConfiguration,
  OauthResumeRecord,
} from '@libs/platform/oauthClient/OauthClient';
import { clearBiometricEnableOnHome } from '@libs/storage';

import type { AuthFlowOauthResult } from '../authFlow';
import { Auth0Connection } from './Auth0Connection';
import { auth0CodeExchange } from './auth0CodeExchange';
import { customerResourceNameOf } from './customerResourceNameOf';
import { getErrorFieldsForLogging } from './getErrorFieldsForLogging';
import { isCorrelationIdValidationError } from './isCorrelationIdValidationError';
import { oAuthCodeExchange } from './oAuthCodeExchange';
import { isAuth0Configuration, tokenIssuerOf } from './oauthProvider';
import { holdOauthSession } from './oauthSession';
import { hasRefreshToken, storeRefreshToken } from './tokenStore';
import { validatedIdTokenClaims } from './validatedIdTokenClaims';
import { withConnectionParameter } from './withConnectionParameter';
import { withoutCorrelationId } from './withoutCorrelationId';

const CORRELATION_ID_PARAMETER = 'correlation_id';

/** The connections whose sign-in page asks the app to open it again for that connection. */
const RETRIED_CONNECTIONS: ReadonlySet<string> = new Set([
  Auth0Connection.Sms,
  Auth0Connection.UsernamePassword,
]);

export interface BaseOauthFlowOptions {
  readonly api: ApiImpl;
  /** The platform's client that opens the sign-in page. */
  readonly oauthClient: OauthClient;
  /** How the customer authenticated, as the attempt log names it. */
  readonly authSource: string;
  /** Handed to the OAuth client, to come back if the sign-in returns to a restarted app. */
  readonly resume?: OauthResumeRecord;
}

type LogContext = Readonly<Record<string, unknown>>;

function logStep(context: LogContext, message: string, details: LogContext = {}): void {
  logger.info(
    { name: 'BaseOauthFlow', message },
    { metaData: { feature: TrackersFeature.AUTH_FLOW, ...context, ...details } },
  );
}

function connectionOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const { userInfo } = error as { userInfo?: unknown };
  if (typeof userInfo !== 'object' || userInfo === null) return undefined;
  const { connection } = userInfo as { connection?: unknown };
  return typeof connection === 'string' ? connection : undefined;
}

/** The standard authorisation-code grant with the PKCE verifier the OAuth client made. */
function codeExchangeFields(
  configuration: OauthClientConfiguration,
  authorization: OauthAuthorizeResult,
): Record<string, string> {
  return {
    grant_type: 'authorization_code',
    code: authorization.authorizationCode,
    redirect_uri: authorization.redirectUrl,
    client_id: configuration.clientId,
    code_verifier: authorization.codeVerifier,
  };
}

/** A sign-in's result, with the checked identity token it was read from. */
interface SignedIn {
  readonly result: AuthFlowOauthResult;
  /** The raw identity token: the hint that ends this sign-in's session at the provider. */
  readonly idToken: string;
}

/**
 * Exchanges the code at the provider that issued it and reads the customer from the identity
 * token of that reply only, once it is checked (issuer, audience, expiry, the sign-in's nonce).
 */
async function exchangeCode(
  configuration: OauthClientConfiguration,
  authorization: OauthAuthorizeResult,
  { api, authSource }: BaseOauthFlowOptions,
): Promise<SignedIn> {
  const { tokenEndpoint } = configuration.serviceConfiguration;
  const fields = codeExchangeFields(configuration, authorization);
  const reply = isAuth0Configuration(configuration)
    ? await auth0CodeExchange(api, tokenEndpoint, fields, { shouldTrimHeaders: true })
    : await oAuthCodeExchange(api, tokenEndpoint, fields);
  // The issuer the sign-in page was opened for, where the client kept it: the code is good only
  // with an identity token from that server.
  const expected = tokenIssuerOf(configuration);
  const claims = await validatedIdTokenClaims(
    reply.serialize(),
    { ...expected, issuer: authorization.issuer ?? expected.issuer },
    authorization.nonce,
  );
  if (!reply.accessToken) throw new Error('The token reply carried no access token');
  // Checked above: the claims were read from it.
  if (!reply.idToken) throw new Error('The token reply carried no identity token');
  return {
    result: {
      accessToken: reply.accessToken,
      refreshToken: reply.refreshToken ?? null,
      idToken: { customerResourceName: customerResourceNameOf(claims) },
      authSource,
    },
    idToken: reply.idToken,
  };
}

/**
 * One sign-in page, and at most the retries it allows: without the correlation id once (its
 * configuration has none left to reject), and once for each connection the page asks for.
 */
async function attempt(
  configuration: OauthClientConfiguration,
  context: LogContext,
  options: BaseOauthFlowOptions,
  retriedConnections: ReadonlySet<string>,
): Promise<SignedIn | null> {
  let authorization: OauthAuthorizeResult | undefined;
  try {
    logStep(context, 'authorize begin');
    authorization = await options.oauthClient.authorize(configuration, {
      resume: options.resume,
      issuer: tokenIssuerOf(configuration).issuer,
    });
    logStep(context, 'authorize end, code exchange begin');
    const result = await exchangeCode(configuration, authorization, options);
    logStep(context, 'code exchange end');
    return result;
  } catch (error) {
    const correlationId = configuration.additionalParameters?.[CORRELATION_ID_PARAMETER];
    if (correlationId !== undefined && isCorrelationIdValidationError(error)) {
      logger.error(
        new KesmarError(
          'CorrelationIdValidationFailed',
          'Auth0 rejected correlation_id, retrying without it',
        ),
        {
          metaData: {
            feature: TrackersFeature.AUTH0_CID,
            correlationId,
            ...getErrorFieldsForLogging(error),
          },
        },
      );
      return attempt(withoutCorrelationId(configuration), context, options, retriedConnections);
    }
    const connection = connectionOf(error);
    if (
      connection !== undefined &&
      RETRIED_CONNECTIONS.has(connection) &&
      !retriedConnections.has(connection)
    ) {
      logStep(context, 'connection parameter detected, re-initiating with connection', {
        connection,
      });
      return attempt(
        withConnectionParameter(configuration, connection),
        context,
        options,
        new Set([...retriedConnections, connection]),
      );
    }
    await clearBiometricEnableOnHome();
    logStep(context, 'error with authorize or code exchange (but could be manual webview exit)', {
      ...getErrorFieldsForLogging(error),
    });
    // The page answered and the customer did their part: a code exchange that failed (no answer,
    // a refusal, a token that does not check out) is theirs to be told of and to try again.
    // Only the page's own ending (closed, cancelled) goes back without a word.
    if (authorization !== undefined) throw error;
    return null;
  }
}

/**
 * Opens the sign-in page with `configuration`, exchanges the code it gives and answers the OAuth
 * result, or null when the page gave none (it was closed, or ended with an error: logged here).
 * A code exchange that fails rejects, once logged here, so that the customer is told. A
 * customer who keeps a refresh token on this phone (biometric sign-in) has it replaced by the
 * new one; no one else gets one kept here. The result is held, in memory, for the sign-out.
 */
export async function runBaseOauthFlow(
  configuration: OauthClientConfiguration,
  context: LogContext,
  options: BaseOauthFlowOptions,
): Promise<AuthFlowOauthResult | null> {
  logStep(context, 'base oauth flow begin');
  const signedIn = await attempt(configuration, context, options, new Set());
  if (signedIn === null) {
    logStep(context, 'no oauth result - exiting');
    return null;
  }
  const { result } = signedIn;
  // Saved for the sign-out, which revokes its tokens and ends the provider's session with the
  // identity token as the hint.
  holdOauthSession(configuration, result, {
    idToken: signedIn.idToken,
    postLogoutRedirectUrl: configuration.redirectUrl,
  });
  logStep(context, 'oauth result saved, checking if existing refresh token');
  const { customerResourceName } = result.idToken;
  if (result.refreshToken !== null && (await hasRefreshToken(customerResourceName))) {
    logStep(context, 'has refresh token, updating with new');
    await storeRefreshToken(result.refreshToken, customerResourceName);
    logStep(context, 'updated refresh token');
  }
  logStep(context, 'base oauth flow complete');
  return result;
}
