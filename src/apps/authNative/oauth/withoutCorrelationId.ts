import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

/** The configuration to retry with once Auth0 refused its correlation id, in a fresh session. */
export function withoutCorrelationId(
  configuration: OauthClientConfiguration,
): OauthClientConfiguration {
  const { correlation_id: _correlationId, ...kept } = configuration.additionalParameters ?? {};
  return { ...configuration, additionalParameters: kept, iosPrefersEphemeralSession: true };
}
