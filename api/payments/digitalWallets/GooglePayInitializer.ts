import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { canMakeGooglePayPaymentsLibraryCheck } from './canMakeGooglePayPaymentsLibraryCheck';
import type { DigitalWalletApi } from './DigitalWalletApi';
import { fetchConfig } from './digitalWalletConfigRequests';
import { GooglePayConfig } from './GooglePayConfig';
import { GooglePayConfigModel } from './GooglePayConfigModel';
import { GooglePayConfigQuery } from './googlePayConfigQuery';
import { isGooglePayOffered } from './isDigitalWalletOffered';

/**
 * Holds the Google Pay configuration of the current corridor for the whole process. Each
 * initialisation starts by dropping what the last one kept: a configuration belongs to the
 * corridor it was fetched for, and a corridor that does not offer Google Pay, or whose
 * configuration the device cannot pay with, must not show it.
 */
export class GooglePayInitializer {
  bootstrappedApi: DigitalWalletApi | null = null;
  #config: GooglePayConfigModel | null = null;

  get config(): GooglePayConfigModel | null {
    return this.#config;
  }

  isEnabled(): boolean {
    return this.bootstrappedApi !== null && this.#config !== null;
  }

  async initialize(api: DigitalWalletApi): Promise<void> {
    this.bootstrappedApi = api;
    this.#config = null;
    if (!(OstrelPlatform.isAndroid() || OstrelPlatform.isWeb()) || !isGooglePayOffered(api)) return;
    const config = this.shouldFetchGantrixConfig()
      ? await this.initializeGantrixConfig(api)
      : await this.initializeLegacyConfig(api);
    if (!config || !(await canMakeGooglePayPaymentsLibraryCheck(config))) return;
    // A later initialisation for another corridor may have begun meanwhile: it decides.
    if (this.bootstrappedApi === api) this.#config = config;
  }

  shouldFetchGantrixConfig(): boolean {
    const forced = globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'force_gantrix_googlepay_config',
    );
    if (forced === true) return true;
    return (
      globalStatsigManager.getParameter(
        StatsigParamStore.PAYMENT_PARAMETERS,
        'is_gantrix_googlepay_config_enabled',
      ) === true
    );
  }

  async initializeGantrixConfig(api: DigitalWalletApi): Promise<GooglePayConfigModel | undefined> {
    const currency = api.defaultCross?.source.code;
    // Without the bootstrap's rates the corridor's send currency is not known yet.
    if (!currency) return undefined;
    const { data } = await api.gantrixClient.query({
      query: GooglePayConfigQuery,
      variables: { country: api.corridor.source.iso3Code, currency },
    });
    const config = data?.googlePayConfig;
    return config ? GooglePayConfigModel.fromGantrixConfig(config) : undefined;
  }

  async initializeLegacyConfig(api: DigitalWalletApi): Promise<GooglePayConfigModel | undefined> {
    const { body } = await fetchConfig(api);
    const config = GooglePayConfig.deserialize(body);
    return config ? GooglePayConfigModel.fromLegacyConfig(config) : undefined;
  }
}

export const googlePayInitializer = new GooglePayInitializer();
