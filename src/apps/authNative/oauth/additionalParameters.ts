import type { Country } from '@kesmar/datatypes';

import { getCustomerProfile } from '@appData';
import { appConfig, getDeviceEnvironmentId } from '@libs/appConfig';
import deviceLocale from '@libs/platform/locale';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { Auth0Connection } from './Auth0Connection';
import { Auth0ExtParam } from './Auth0ExtParam';
import { getCorrelationId } from './getCorrelationId';
import { InitialAuthUIState } from './InitialAuthUIState';
import { ui_locales } from './ui_locales';

const FALLBACK_COUNTRY = 'US';

// A phone's region may be a wider area than a country ("419", Latin America): only a two-letter
// region names one.
const COUNTRY_REGION = /^[A-Za-z]{2}$/;

function countryCodeOf(country: Country | undefined): string {
  if (country !== undefined) return country.iso2Code;
  const region = deviceLocale.getLocales()[0]?.regionCode;
  return region && COUNTRY_REGION.test(region) ? region.toUpperCase() : FALLBACK_COUNTRY;
}

/**
 * The app's extra authorisation parameters, in the order the sign-in page is given them. Only
 * Auth0 reads the connection, the SMS switch and the correlation id: the own server gets none.
 */
export async function additionalParameters(
  shouldSelectAccountType: boolean,
  isAuth0: boolean,
  initialAuthUIState: InitialAuthUIState,
  country: Country | undefined,
  designTheme: string | undefined,
  biometricBanner: string | undefined,
  connection: string | undefined,
  skipCorrelationId: boolean,
): Promise<Record<string, string>> {
  const deviceEnvironmentId = getDeviceEnvironmentId() ?? '';
  const isSms = connection === Auth0Connection.Sms;
  const parameters: Record<string, string> = {
    'ext-device-environment-id': deviceEnvironmentId,
    'ext-country': countryCodeOf(country),
    ui_locales: ui_locales(),
    audience: appConfig.apiAudience,
    prompt: 'login',
  };
  if (biometricBanner !== undefined) parameters['ext-biometric-banner'] = biometricBanner;
  if (designTheme !== undefined) parameters['ext-design-theme'] = designTheme;
  if (shouldSelectAccountType) parameters['ext-select-account-type'] = '1';
  if (isAuth0) {
    const isSmsOtpEnabled = globalStatsigManager.getParameter(
      StatsigParamStore.AUTH_PARAMETERS,
      'enable_sms_otp',
    );
    if (isSmsOtpEnabled || isSms) parameters[Auth0ExtParam.SmsOtpEnabled] = 'true';
    if (isSms) {
      parameters[Auth0ExtParam.Auth0Connection] = Auth0Connection.Sms;
      parameters.connection = Auth0Connection.Sms;
    }
    if (!skipCorrelationId) {
      const correlationId = await getCorrelationId(deviceEnvironmentId);
      if (correlationId !== null) parameters.correlation_id = correlationId;
    }
  }
  const email = getCustomerProfile()?.email;
  if (initialAuthUIState === InitialAuthUIState.login && email && !isSms) {
    parameters.login_hint = email;
  }
  if (initialAuthUIState === InitialAuthUIState.register) parameters.screen_hint = 'signup';
  return parameters;
}
