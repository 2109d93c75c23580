import { type Destination } from '@api/models/destination/Destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { RecipientNameVerificationScreenIdentifier } from '@apps/sendFlow/steps';
import { PrimaryButton, SecondaryButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useRecipientAnswer } from '../useRecipientAnswer';
import { type RecipientNameVerificationPayload } from './RecipientNameVerificationPayload';
import { useRecipientNameVerificationStyles } from './useRecipientNameVerificationStyles';

export interface RecipientNameVerificationProps {
  /** The holder's name the network returned, as it is displayed. */
  readonly recipientName: string;
  /** The address that was looked up: the UPI ID or Bre-B key. */
  readonly address: string;
  /** The change-address action's text; the action is offered only with one. */
  readonly changeAddressLabel: string;
  readonly canEditName: boolean;
  /** The network's logo; a neutral badge stands in without one. */
  readonly logoUrl?: string | null;
  readonly submit: (payload: RecipientNameVerificationPayload) => Promise<unknown> | void;
  /** For the screen's events. */
  readonly estimate: PricingEstimate | null | undefined;
  /** For the screen's events. */
  readonly destination: Destination | null | undefined;
}

const CONFIRM: RecipientNameVerificationPayload = { editingId: false, editingName: false };
const CHANGE_ADDRESS: RecipientNameVerificationPayload = { editingId: true, editingName: false };
const CHANGE_NAME: RecipientNameVerificationPayload = { editingId: false, editingName: true };

/**
 * The looked-up holder's name beside the address, with the customer's three answers: confirm,
 * type another address, or correct the name. One answer is taken at a time, so a second tap while
 * the first is being stored cannot complete the step twice.
 */
export function RecipientNameVerification({
  recipientName,
  address,
  changeAddressLabel,
  canEditName,
  logoUrl,
  submit,
  estimate,
  destination,
}: RecipientNameVerificationProps) {
  const styles = useRecipientNameVerificationStyles();
  const { answer, answering } = useRecipientAnswer<RecipientNameVerificationPayload>(
    RecipientNameVerificationScreenIdentifier,
    { submit, estimate, destination },
  );

  return (
    <Container>
      <Header
        style={styles.header}
        title={gettext('sendFlow.recipientNameVerification.title', 'Is this your recipient?')}
        subtitle={gettext(
          'sendFlow.recipientNameVerification.subtitle',
          'This is the name registered to the account. Check that it’s the person you want to send money to.',
        )}
      />
      <Container style={styles.panel} testID="recipient-name-verification-panel">
        {logoUrl ? (
          <ImageContent src={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" />
        ) : (
          <Container style={styles.logoBadge}>
            <Icon name="kalto-payment-bank" accessible={false} />
          </Container>
        )}
        <Container style={styles.holder}>
          <TextContent style={styles.name} testID="recipient-name-verification-name">
            {recipientName}
          </TextContent>
          <TextContent style={styles.address} testID="recipient-name-verification-address">
            {address}
          </TextContent>
        </Container>
      </Container>
      <Container style={styles.actions}>
        <PrimaryButton
          testID="recipient-name-verification-confirm-button"
          disabled={answering}
          onClick={() => answer(CONFIRM)}
        >
          {gettext('sendFlow.recipientNameVerification.confirmButton', 'Yes, this is my recipient')}
        </PrimaryButton>
        {changeAddressLabel ? (
          <SecondaryButton
            testID="recipient-name-verification-change-address-button"
            disabled={answering}
            onClick={() => answer(CHANGE_ADDRESS)}
          >
            {changeAddressLabel}
          </SecondaryButton>
        ) : null}
        {canEditName ? (
          <TextButton
            testID="recipient-name-verification-change-name-button"
            semibold
            underline={false}
            disabled={answering}
            style={styles.changeName}
            onClick={() => answer(CHANGE_NAME)}
          >
            {gettext(
              'sendFlow.recipientNameVerification.changeNameButton',
              'Edit recipient’s name',
            )}
          </TextButton>
        ) : null}
      </Container>
    </Container>
  );
}
