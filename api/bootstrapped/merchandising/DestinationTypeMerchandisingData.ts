import { DestinationTypeEnum } from '@api/models';
import type { BootstrapResponse, DestinationTypeConfigMapImpl } from '@api/responses/bootstrap';
import { gettext } from '@libs/l10n';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { DestinationTypeMerchandising } from './DestinationTypeMerchandising';

/** What merchandising reads of its API: the bootstrapped corridor and its current titles. */
export type MerchandisedApi = Pick<BootstrappedApiImpl, 'corridor' | 'destinationTypeConfigs'>;

const MEXICO = 'MEX';

/** The corridor's own titles of delivery types, where the app words a type differently. */
export class DestinationTypeMerchandisingData {
  readonly _bootstrappedApi: MerchandisedApi;
  _destinationTypeMerchandisingMap: Map<DestinationTypeEnum, DestinationTypeMerchandising> | null =
    null;

  constructor(bootstrappedApi: MerchandisedApi) {
    this._bootstrappedApi = bootstrappedApi;
  }

  /** Rewrites `response`'s delivery-type titles in place, building the titles first if needed. */
  update(response: BootstrapResponse): void {
    this.updateMerchandisingDataIfNeeded();
    this.updateDestinationTypeConfigs(response);
  }

  /** The next `update` builds the titles again, for the corridor the API then holds. */
  reset(): void {
    this._destinationTypeMerchandisingMap = null;
  }

  getMerchandising(type: DestinationTypeEnum): DestinationTypeMerchandising {
    const merchandising = this._destinationTypeMerchandisingMap;
    assertIsDefined(merchandising, '_destinationTypeMerchandisingMap');
    return (
      merchandising.get(type) ??
      DestinationTypeMerchandising.with({
        type,
        title: this._bootstrappedApi.destinationTypeConfigs?.get(type)?.title ?? null,
      })
    );
  }

  updateMerchandisingDataIfNeeded(): void {
    if (this._destinationTypeMerchandisingMap !== null) return;
    const merchandising = new Map<DestinationTypeEnum, DestinationTypeMerchandising>();
    if (this._bootstrappedApi.corridor.target.iso3Code === MEXICO) {
      merchandising.set(
        DestinationTypeEnum.BANK_DEPOSIT,
        DestinationTypeMerchandising.with({
          type: DestinationTypeEnum.BANK_DEPOSIT,
          title: gettext(
            'productMerchandisingData.destinationType.bankOrDebitCardDepositTitle',
            'Bank or Debit Card Deposit',
          ),
        }),
      );
    }
    this._destinationTypeMerchandisingMap = merchandising;
  }

  /** Copies each configuration, in the response's order, with its merchandised title if any. */
  updateDestinationTypeConfigs(response: BootstrapResponse): void {
    const configs: DestinationTypeConfigMapImpl = new Map();
    for (const [type, config] of response.destinationTypeConfigs ?? []) {
      // The map is keyed by the server's type codes, which are the enumeration's values.
      const { title } = this.getMerchandising(type as DestinationTypeEnum);
      configs.set(type, config.with({ title: title || config.title }));
    }
    response.destinationTypeConfigs = configs;
  }
}
