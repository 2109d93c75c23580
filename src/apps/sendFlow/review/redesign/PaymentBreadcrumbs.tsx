/*
 * Draws the route of the money as a row of two joined logos and, beside it, one text row with an
 * edit button for each end. PaymentBreadcrumbs combines the pay-out state from the store with the
 * payment profile it is given, builds a Crumb for each end, and lets the payout-claim flag set the
 * order. BreadcrumbDetail then renders each Crumb and passes its identifier to the caller's edit
 * function. Nothing is stored here.
 */
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { EditIdentifier } from '../../EditIdentifier';
import { getPaymentMethodText } from '../../paymentMethods/getPaymentMethodText';
import { EditButton } from '../../senderDetails/EditButton';
import { usePayOutState } from '../../state/selectors';
import { useIsPayoutClaimTransaction } from '../useIsPayoutClaimTransaction';
import { DestinationLogo } from './DestinationLogo';
import { RedesignPaymentProfileLogo } from './RedesignPaymentLogo';
import { useRedesignLogoStyles } from './useRedesignLogoStyles';

export interface PaymentBreadcrumbsProps {
  readonly paymentProfile: PaymentProfile | null | undefined;
  /** The flow's edit operation. */
  readonly edit: (identifier: EditIdentifier) => void;
  /**
   * Disables the edit buttons of both rows; the logos and texts stay as they are.
   */
  readonly disabled?: boolean;
}

/**
 * The key serves both as the React key of the row and as the middle of its test IDs, as in
 * 'breadcrumb-payment-edit'.
 */
interface Crumb {
  readonly key: 'destination' | 'payment';
  readonly title: string;
  readonly subtitle?: string;
  readonly editLabel: string;
  readonly editIdentifier: EditIdentifier;
}

function BreadcrumbDetail({
  crumb,
  edit,
  disabled,
}: { readonly crumb: Crumb } & Pick<PaymentBreadcrumbsProps, 'edit' | 'disabled'>) {
  const styles = useRedesignLogoStyles();
  return (
    <View style={styles.detailRow} testID={`breadcrumb-${crumb.key}`}>
      <View style={styles.detailTexts}>
        <TextContent testID={`breadcrumb-${crumb.key}-title`}>{crumb.title}</TextContent>
        {crumb.subtitle ? (
          <TextContent style={styles.detailSubtitle} testID={`breadcrumb-${crumb.key}-subtitle`}>
            {crumb.subtitle}
          </TextContent>
        ) : null}
      </View>
      <EditButton
        onClick={() => edit(crumb.editIdentifier)}
        disabled={disabled}
        testID={`breadcrumb-${crumb.key}-edit`}
        accessibilityLabel={crumb.editLabel}
      />
    </View>
  );
}

/**
 * A card with known last digits, say 4242, gives "Ending in 4242". A card without them, like any
 * other profile, falls back to its nickname; with no nickname or no profile the result is
 * undefined and the row has no subtitle.
 */
function paymentSubtitle(paymentProfile: PaymentProfile | null | undefined): string | undefined {
  if (isCardPaymentProfileInstance(paymentProfile) && paymentProfile.cardLastFour) {
    return gettext('sendFlow.breadcrumbs.cardEnding', 'Ending in {lastFour}', {
      lastFour: paymentProfile.cardLastFour,
    });
  }
  return paymentProfile?.nickname ?? undefined;
}

/**
 * The route of the money on the redesigned review: the destination and the way to pay as circular
 * logos joined by a line, and beside them what each is, with its edit. The edits open the
 * stage-based flow's pay-out and pay-in edits. A payout-claim transfer starts with the payment,
 * as the recipient chooses the destination afterwards.
 */
export function PaymentBreadcrumbs({
  paymentProfile,
  edit,
  disabled = false,
}: PaymentBreadcrumbsProps) {
  const styles = useRedesignLogoStyles();
  const api = useBootstrappedApi();
  const { destination, destinationType, destinationTypeConfig } = usePayOutState(api);
  const { isPayoutClaimTransaction } = useIsPayoutClaimTransaction();
  // The chosen type wins over the destination's own; null leaves DestinationLogo with its default
  // glyph unless the destination has a logo image.
  const deliveryType = destinationType ?? destination.type ?? null;
  const methodTitle = destinationTypeConfig?.title ?? undefined;

  // With the name "GCash" and the method "Mobile wallet", the name is the title and the method the
  // subtitle. Without a name the method moves up to the title, and the subtitle is dropped so it
  // isn't shown twice. For a payout claim a fixed sentence replaces both.
  const destinationCrumb: Crumb = {
    key: 'destination',
    title: isPayoutClaimTransaction
      ? gettext('sendFlow.breadcrumbs.recipientChooses', 'Recipient chooses how to receive')
      : (destination.name ?? methodTitle ?? ''),
    subtitle: isPayoutClaimTransaction || !destination.name ? undefined : methodTitle,
    editLabel: gettext('sendFlow.breadcrumbs.editDelivery', 'Edit delivery details'),
    editIdentifier: EditIdentifier.payOutEditFlow,
  };
  const paymentCrumb: Crumb = {
    key: 'payment',
    title: getPaymentMethodText(paymentProfile?.method),
    subtitle: paymentSubtitle(paymentProfile),
    editLabel: gettext('sendFlow.breadcrumbs.editPayment', 'Edit payment method'),
    editIdentifier: EditIdentifier.payInEditFlow,
  };

  // The logos are rendered from an array, so each element, the line included, needs its own key.
  const destinationLogo = (
    <DestinationLogo
      key="destination"
      destination={destination}
      destinationType={deliveryType}
      testID="breadcrumb-destination-logo"
    />
  );
  const paymentLogo = (
    <View key="payment" testID="breadcrumb-payment-logo">
      <RedesignPaymentProfileLogo paymentProfile={paymentProfile} />
    </View>
  );
  const line = <View key="line" style={styles.line} testID="breadcrumb-line" />;
  // This order and that of the crumbs below must change together, or a logo would no longer match
  // the text in its position.
  const logos = isPayoutClaimTransaction
    ? [paymentLogo, line, destinationLogo]
    : [destinationLogo, line, paymentLogo];
  const crumbs = isPayoutClaimTransaction
    ? [paymentCrumb, destinationCrumb]
    : [destinationCrumb, paymentCrumb];

  return (
    <View style={styles.breadcrumbs} testID="payment-breadcrumbs">
      <View style={styles.logoRow} testID="breadcrumb-logos">
        {logos}
      </View>
      <View style={styles.details}>
        {crumbs.map((crumb) => (
          <BreadcrumbDetail key={crumb.key} crumb={crumb} edit={edit} disabled={disabled} />
        ))}
      </View>
    </View>
  );
}
