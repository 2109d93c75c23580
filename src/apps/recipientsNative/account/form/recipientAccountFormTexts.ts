import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { gettext } from '@libs/l10n';

import { type RecipientAccountFormDetail } from '../parts';

function formConfigOf(destination: Pick<Destination, 'config'>) {
  return destination.config?.recipientAccountConfig?.recipientAccountFormConfig;
}

/**
 * The form's title: the server's, or "Recipient's account details" without one. Sending to
 * oneself, the form speaks of "your" account: the server's title names the recipient.
 */
export function getRecipientAccountFormTitle(
  destination: Pick<Destination, 'config'>,
  showSendToSelfText = false,
): string {
  if (showSendToSelfText) {
    return gettext('recipientAccountForm.header.selfSendTitle', 'Your account details');
  }
  return (
    formConfigOf(destination)?.recipientAccountFormTitle ||
    gettext('recipientAccountForm.header.title', "Recipient's account details")
  );
}

/**
 * The form's subtitle: the server's, or the delivery type the account is for; none when neither
 * is known.
 */
export function getRecipientAccountFormSubtitle(
  destination: Pick<Destination, 'config'>,
  showSendToSelfText = false,
  destinationTypeConfig?: Pick<DestinationTypeConfig, 'title'> | null,
): string | undefined {
  const configured = formConfigOf(destination)?.recipientAccountFormSubtitle;
  if (configured) return configured;
  const deliveryMethod = destinationTypeConfig?.title;
  if (!deliveryMethod) return undefined;
  return showSendToSelfText
    ? gettext(
        'recipientAccountForm.header.selfSendDeliveryMethodSubtitle',
        'You receive the money by {deliveryMethod}.',
        { deliveryMethod },
      )
    : gettext(
        'recipientAccountForm.header.deliveryMethodSubtitle',
        'Your recipient receives the money by {deliveryMethod}.',
        { deliveryMethod },
      );
}

function textOf(record: Readonly<Record<string, unknown>>, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

function defaultDetailMessage(destinationType: string | null | undefined, self: boolean): string {
  if (destinationType === DestinationTypeEnum.PUSH_TO_CARD) {
    return self
      ? gettext(
          'recipientAccountForm.detail.selfSendCardMessage',
          'We pay the money onto this card. Check the number against your card before you continue.',
        )
      : gettext(
          'recipientAccountForm.detail.cardMessage',
          'We pay the money onto this card. Ask your recipient for the number exactly as it is on their card.',
        );
  }
  return self
    ? gettext(
        'recipientAccountForm.detail.selfSendMessage',
        'We pay the money into this account. Check the details against your bank statement or banking app.',
      )
    : gettext(
        'recipientAccountForm.detail.message',
        'We pay the money into this account. Ask your recipient for the details exactly as their bank shows them.',
      );
}

/**
 * The detail modal's contents from the server's `recipientAccountFormDetail` (its `title`,
 * markdown `message` and `additional_info` link, in the wire's snake case or in camel case),
 * with the form's own title and message where the server leaves them out. The link is offered
 * only with both its address and its text. None without a server detail.
 */
export function getRecipientAccountFormDetail(
  recipientAccountFormDetail: Readonly<Record<string, unknown>> | null | undefined,
  destinationType: string | null | undefined,
  showSendToSelfText = false,
): RecipientAccountFormDetail | null {
  if (!recipientAccountFormDetail) return null;
  const link = recordOf(
    recipientAccountFormDetail.additional_info ?? recipientAccountFormDetail.additionalInfo,
  );
  const url = link && textOf(link, 'url');
  const displayText = link && textOf(link, 'display_text', 'displayText');
  return {
    title:
      textOf(recipientAccountFormDetail, 'title') ??
      gettext('recipientAccountForm.detail.title', 'About these details'),
    message:
      textOf(recipientAccountFormDetail, 'message') ??
      defaultDetailMessage(destinationType, showSendToSelfText),
    additionalInfo: url && displayText ? { url, displayText } : null,
  };
}
