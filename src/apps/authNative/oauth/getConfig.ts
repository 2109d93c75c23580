import type { Country } from '@kesmar/datatypes';

import { shouldEnableKalto } from '@components/kalto/shouldEnableKalto';
import type { ExperimentManagerImpl } from '@libs/experiments';
import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import { additionalParameters } from './additionalParameters';
import { getAuth0OidcConfig } from './getAuth0OidcConfig';
import { getNimbrelOidcConfig } from './getNimbrelOidcConfig';
import type { InitialAuthUIState } from './InitialAuthUIState';

const KALTO_DESIGN_THEME = 'kalto-kesmar';

/**
 * The whole configuration of one sign-in or registration: the provider the experiment manager
 * picks, asked once, with the app's parameters for it. The account-type choice is made in the
 * app, never on the page.
 */
export async function getConfig(
  initialAuthUIState: InitialAuthUIState,
  experimentManager: Pick<ExperimentManagerImpl, 'shouldUseAuth0'>,
  country?: Country,
  biometricBanner?: string,
  connection?: string,
  skipCorrelationId = false,
): Promise<OauthClientConfiguration> {
  const isAuth0 = experimentManager.shouldUseAuth0();
  const provider = isAuth0 ? getAuth0OidcConfig() : getNimbrelOidcConfig();
  return {
    ...provider,
    additionalParameters: await additionalParameters(
      false,
      isAuth0,
      initialAuthUIState,
      country,
      shouldEnableKalto() ? KALTO_DESIGN_THEME : undefined,
      biometricBanner,
      connection,
      skipCorrelationId,
    ),
    iosPrefersEphemeralSession: false,
    warmAndPrefetchChrome: true,
    skipCodeExchange: true,
  };
}
