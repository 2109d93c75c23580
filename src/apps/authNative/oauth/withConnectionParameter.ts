import { getCustomerProfile } from '@appData';
import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import { Auth0Connection } from './Auth0Connection';
import { Auth0ExtParam } from './Auth0ExtParam';

/**
 * The configuration to open the page again with, once it told which connection the customer
 * uses: SMS goes straight to its connection, any other keeps (or gains) the e-mail hint. The
 * retry opens a fresh browser session, so the page does not resume where it stopped.
 */
export function withConnectionParameter(
  configuration: OauthClientConfiguration,
  connection: string,
): OauthClientConfiguration {
  const {
    [Auth0ExtParam.Auth0Connection]: _connectionParameter,
    connection: _connection,
    login_hint: loginHint,
    ...kept
  } = configuration.additionalParameters ?? {};
  const parameters: Record<string, string> = { ...kept };
  if (connection === Auth0Connection.Sms) {
    parameters[Auth0ExtParam.Auth0Connection] = connection;
    parameters.connection = connection;
  } else {
    const hint = loginHint ?? getCustomerProfile()?.email;
    if (hint) parameters.login_hint = hint;
  }
  return { ...configuration, additionalParameters: parameters, iosPrefersEphemeralSession: true };
}
