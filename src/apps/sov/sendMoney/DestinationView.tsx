import { DestinationTypeEnum } from '@api/models';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useDestinationViewStyles } from './useDestinationViewStyles';

/** Where a recipient's latest transfer was paid out, as the recipients-with-transfer record has it. */
export interface DestinationViewDestination {
  readonly destinationType?: string | null;
  /** The paying partner's or service's name. */
  readonly destinationName?: string | null;
}

export interface DestinationViewPayout {
  readonly receiverBankAccountLastFour?: string | null;
}

export interface DestinationViewProps {
  readonly destination?: DestinationViewDestination | null;
  readonly payout?: DestinationViewPayout | null;
  readonly testID?: string;
}

/** The types that are named by their service alone: wallets, mobile money, instant schemes. */
const NAMED_BY_SERVICE: ReadonlySet<string> = new Set([
  DestinationTypeEnum.ALIPAY,
  DestinationTypeEnum.DIRECT_TO_PHONE,
  DestinationTypeEnum.PIX,
  DestinationTypeEnum.UPI,
  DestinationTypeEnum.WECHAT_PAY,
  DestinationTypeEnum.INTERAC,
]);

/** A text the server sent, or none for a missing or empty one. */
function known(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/**
 * The one-line summary of a payout destination, or none: a bank account needs both its bank's
 * name and its last four digits, a card its last four (whatever its network, the line names both
 * networks), a wallet or mobile money its service's name; cash pickup and home delivery need
 * nothing more. Any other type (a Kesmar wallet, a payment link, a top-up, the recipient's
 * choice) has no line.
 */
export function destinationLineOf({
  destination,
  payout,
}: DestinationViewProps): string | undefined {
  if (!destination) return undefined;
  const name = known(destination.destinationName);
  const lastFour = known(payout?.receiverBankAccountLastFour);
  switch (destination.destinationType) {
    case DestinationTypeEnum.BANK_DEPOSIT:
      return name && lastFour
        ? gettext(
            'sendMoneySelection.destinationView.bankAccountEndingLabel',
            '{partnerName} account ending in {accountLastFour}',
            { partnerName: name, accountLastFour: lastFour },
          )
        : undefined;
    case DestinationTypeEnum.CASH_PICKUP:
      return gettext('shared.delivery.cashPickup', 'Cash pickup');
    case DestinationTypeEnum.HOME_DELIVERY:
      return gettext('shared.delivery.homeDelivery', 'Home delivery');
    case DestinationTypeEnum.PUSH_TO_CARD:
      return lastFour
        ? gettext(
            'sendMoneySelection.destinationView.cardAccountEndingLabel',
            '{type} account ending in {lastFour}',
            {
              type: `${gettext('shared.payment.visa', 'Visa')}/${gettext('shared.payment.mastercard', 'MasterCard')}`,
              lastFour,
            },
          )
        : undefined;
    default:
      return destination.destinationType && NAMED_BY_SERVICE.has(destination.destinationType)
        ? name
        : undefined;
  }
}

/** The destination's summary as one line of subtle text under a recipient's name, or nothing. */
export function DestinationView({ destination, payout, testID }: DestinationViewProps) {
  const styles = useDestinationViewStyles();
  const line = destinationLineOf({ destination, payout });
  if (line === undefined) return null;
  return (
    <TextContent style={styles.line} testID={testID}>
      {line}
    </TextContent>
  );
}
