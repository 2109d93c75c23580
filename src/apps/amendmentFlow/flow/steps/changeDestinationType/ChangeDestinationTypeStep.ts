import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { AmendmentType } from '@api/models';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type DowntimeNotice } from '@apps/sendFlow/deliveryMethods/downtime';
import { gettext } from '@libs/l10n';

import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import { DestinationType } from './DestinationType';

/** What the delivery-type picker submits. */
export interface DestinationTypeResult {
  readonly destinationType: DestinationTypeEnum;
}

export interface DestinationTypeProps {
  /** The type shown as chosen: the amended one, else the transfer's own. */
  readonly destinationType: DestinationTypeEnum | undefined;
  readonly destinationTypes: readonly DestinationTypeEnum[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null;
  readonly alternativeDestinationTypes: readonly AlternativeDestinationType[];
  readonly disabledDestinationTypes: readonly DestinationTypeEnum[];
  /** Why each disabled type is down, for the notice its row opens. */
  readonly downtimeConfigs: ReadonlyMap<DestinationTypeEnum, DowntimeNotice>;
  readonly showAlternativeDestinationModal: (alternative: AlternativeDestinationType) => void;
}

/** The title of the steps that change how and where the money is paid out. */
export function editTransferTitle(): string {
  return gettext('selfCancel.doubleCheck.editTransferButton', 'Edit transfer');
}

/**
 * The delivery type the money is paid out by. A new type drops the destination and account
 * chosen for the old one and sends the customer through the recipient's details again, as the
 * new type may ask for other details.
 */
export class ChangeDestinationTypeStep extends BaseAmendmentStep<
  DestinationTypeResult,
  DestinationTypeProps
> {
  static override identifier = AmendmentIdentifier.changeDestinationType;

  override component = DestinationType;

  getTitle(): string {
    return editTransferTitle();
  }

  createProps(): DestinationTypeProps {
    const currency = this.model.transfer.conduit?.target.currency;
    const offered = currency ? this.api.getDestinationTypes(currency) : [];
    const disabled = currency ? this.api.getDisabledDestinationTypes(currency) : [];
    // The types that are down are listed too, as unavailable rows: `getDestinationTypes` only
    // lists types with a destination up. The amendment never moves money into the wallet.
    const order = [...(this.api.destinationTypeConfigs?.keys() ?? [])];
    const rank = (type: string) => (order.includes(type) ? order.indexOf(type) : order.length);
    const listed = [...offered, ...disabled.filter((type) => !offered.includes(type))]
      .filter((type) => type !== DestinationTypeEnum.KESMAR_WALLET)
      .sort((a, b) => rank(a) - rank(b));
    const downtimeConfigs = new Map<DestinationTypeEnum, DowntimeNotice>();
    for (const type of disabled) {
      const notice = currency
        ? this.api
            .getAllDestinations(type, currency)
            .find((destination) => destination.downtimeConfig)?.downtimeConfig
        : undefined;
      if (notice) downtimeConfigs.set(type, notice);
    }
    return {
      destinationType: this.model.currentDestinationType as DestinationTypeEnum | undefined,
      destinationTypes: listed,
      destinationTypeConfigs: this.api.destinationTypeConfigs,
      alternativeDestinationTypes: [],
      disabledDestinationTypes: disabled,
      downtimeConfigs,
      showAlternativeDestinationModal: () => undefined,
    };
  }

  /** For a change of delivery type, and after another recipient left the delivery to choose. */
  override isEnabled(): boolean {
    return (
      this.model.amendmentType === AmendmentType.DESTINATION_TYPE || this.model.mustChooseDelivery
    );
  }

  override isComplete(): boolean {
    return !!this.model.amendedDestinationType;
  }

  /**
   * Choosing the type already chosen changes nothing. The first choice counts even when it is the
   * transfer's own type: nothing was amended before it.
   */
  onComplete({ destinationType }: DestinationTypeResult): void {
    if (destinationType === this.model.amendedDestinationType) return;
    this.model.amendedDestinationType = destinationType;
    this.model.resetDeliveryInfo();
    this.model.shouldRevisitRecipientDetails = true;
    // A choice made is an edit not yet saved: leaving now asks first.
    this.model.setHasPartialEdit(true);
  }
}
