import type { Country, URI } from '@kesmar/datatypes';

import { RecipientPaymentConfig, TaxMerchandising } from '@api/models/merchandising';
import { SupportedLang } from '@libs/language';
import { TrackersFeature } from '@libs/logger';
import { assertIsDefined } from '@libs/typeAssertions';
import { trackers } from '@tracking/trackers';

import { acceptLanguageHeaderValue } from '../requestUtils';

/** The part of the REST client this one borrows: its transport and its base address. */
export interface MerchandisingApiSource {
  readonly baseApi: {
    GET(
      uri: URI,
      requestSpecificHeaders?: Readonly<Record<string, string>>,
    ): Promise<{
      readonly body: unknown;
    }>;
  };
  readonly endpoint: URI;
}

export interface TaxMerchandisingOptions {
  readonly sourceCountry: Country;
  /** Labels and explanations in English whatever the app's language. */
  readonly forceEnglish?: boolean;
}

type Feature = (typeof TrackersFeature)[keyof typeof TrackersFeature];

// Merchandising only decorates a screen: a failure is reported and the screen goes on without it.
function reportFailure(error: unknown, feature: Feature): void {
  trackers.notifyIfNonAuthOrNetwork(error instanceof Error ? error : new Error(String(error)), {
    severity: 'info',
    metaData: { feature, error },
  });
}

/**
 * Product merchandising: the pay-in a recipient was last paid with, and the taxes on transfers
 * from a country. Neither call ever fails its caller.
 */
export class ProductMerchandisingApi {
  readonly #api: MerchandisingApiSource;

  constructor(api: MerchandisingApiSource) {
    this.#api = api;
  }

  /** The recipient's last payment method and profile; an empty configuration on any failure. */
  async getRecipientPaymentConfig(recipientId: string): Promise<RecipientPaymentConfig> {
    // Without an id the service could only refuse: nothing to ask, nothing to preselect.
    if (recipientId === '') return RecipientPaymentConfig.with();
    try {
      const uri = this.#api.endpoint
        .appendPath('v1/productMerchandising/recipient_payment_config')
        .appendQueryParams({ recipient_id: recipientId });
      const { body } = await this.#api.baseApi.GET(uri);
      const config = RecipientPaymentConfig.deserialize(body);
      assertIsDefined(config, 'RecipientPaymentConfigDeserialization');
      return config;
    } catch (error) {
      reportFailure(error, TrackersFeature.RECIPIENT_PAYMENT_CONFIG);
      return RecipientPaymentConfig.with();
    }
  }

  /** The taxes on transfers from the source country; null on any failure. */
  async getTaxMerchandising({
    sourceCountry,
    forceEnglish = false,
  }: TaxMerchandisingOptions): Promise<TaxMerchandising | null> {
    try {
      const uri = this.#api.endpoint
        .appendPath('v2/productMerchandising/taxes')
        .appendQueryParams({ source_country: sourceCountry.serialize() });
      const headers = forceEnglish
        ? { 'Accept-Language': acceptLanguageHeaderValue(SupportedLang.ENGLISH) }
        : undefined;
      const { body } = await this.#api.baseApi.GET(uri, headers);
      const taxes = TaxMerchandising.deserialize(body);
      assertIsDefined(taxes, 'TaxMerchandisingDeserialization');
      return taxes;
    } catch (error) {
      reportFailure(error, TrackersFeature.TAX_MERCHANDISING);
      return null;
    }
  }
}
