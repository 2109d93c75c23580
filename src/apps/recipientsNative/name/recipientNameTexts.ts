import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientNameConfig } from '@api/models/destination/RecipientNameConfig';
import { gettext } from '@libs/l10n';

export type TitleOrSubtitle = 'title' | 'subtitle';

/** What decides the name screen's title and subtitle. */
export interface RecipientNameTextInputs {
  readonly recipientNameConfig: RecipientNameConfig | null | undefined;
  readonly destination: Pick<Destination, 'type' | 'displayName'> | null | undefined;
  readonly selfSendEnabled: boolean;
  readonly sendToSelfCheckboxEnabled: boolean;
  /** The box as it is now. */
  readonly sendToSelfChecked: boolean;
  /** The committed recipient's is-self value. */
  readonly isSelf: boolean;
}

function selfTitle(destination: RecipientNameTextInputs['destination']): string {
  return destination?.type === DestinationTypeEnum.BANK_DEPOSIT
    ? gettext('recipientName.bankAccount.nameTitle', 'Your name on this bank account')
    : gettext('recipientName.selfSend.nameTitle', 'Your name');
}

function selfSubtitle(destination: RecipientNameTextInputs['destination']): string {
  switch (destination?.type) {
    case DestinationTypeEnum.BANK_DEPOSIT:
      return gettext(
        'recipientName.bankAccount.nameMatchSubtitle',
        'This information should match the name on your {bank} account.',
        { bank: destination.displayName },
      );
    case DestinationTypeEnum.DIRECT_TO_PHONE:
      return gettext(
        'recipientName.mobileAccount.nameMatchSubtitle',
        'The information should match what’s on your mobile account.',
      );
    case DestinationTypeEnum.WECHAT_PAY:
      return gettext(
        'recipientName.wechat.nameMatchSubtitle',
        'The information should match your WeChat account.',
      );
    default:
      return gettext(
        'recipientName.defaultDestination.nameMatchSubtitle',
        'The information should match what’s on your ID.',
      );
  }
}

/**
 * The customer is naming themselves: where the box is offered, while it is ticked; where it is
 * not, when the recipient is marked as the customer.
 */
function showsSelfText(inputs: RecipientNameTextInputs): boolean {
  if (!inputs.selfSendEnabled) return false;
  return inputs.sendToSelfCheckboxEnabled ? inputs.sendToSelfChecked : inputs.isSelf;
}

/** The name screen's title or subtitle; the server's texts unless the customer names themselves. */
export function recipientNameTitleOrSubtitle(
  kind: TitleOrSubtitle,
  inputs: RecipientNameTextInputs,
): string {
  if (showsSelfText(inputs)) {
    return kind === 'title' ? selfTitle(inputs.destination) : selfSubtitle(inputs.destination);
  }
  const config = inputs.recipientNameConfig;
  if (kind === 'title') {
    return config
      ? (config.recipientNameTitle ?? '')
      : gettext('shared.form.recipientName', 'Recipient name');
  }
  return config?.recipientNameSubtitle ?? '';
}
