/*
 * Turns a footer kind into its icon, text and styles, and leaves the row's layout to
 * `WalletCardFooterContent`. Four kinds use the `inCard` style and sit within the panel; the two
 * salary-card kinds use `tucked` and slide under the card above. The outermost element of each
 * footer carries the test id built from its kind.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type WalletCardFooterData, WalletCardFooterType } from '../WalletCardFooterType';
import { useWalletCardFooterStyles } from './useWalletCardFooterStyles';
import { WalletCardFooterContent } from './WalletCardFooterContent';

export const walletCardFooterTestIds = {
  /** Followed by the footer's kind, such as "wallet-card-footer-rudivLoading". */
  footer: 'wallet-card-footer',
} as const;

// A salary-card footer holds a line or two; the height limit keeps a larger text inside it.
const TUCKED_LINES = 2;

/** One footer of a wallet card, by its kind. */
export function WalletCardFooter({ type }: WalletCardFooterData) {
  // Called ahead of the `switch` because hooks must run on every render, whichever kind is drawn.
  const styles = useWalletCardFooterStyles();
  const testID = `${walletCardFooterTestIds.footer}-${type}`;
  switch (type) {
    case WalletCardFooterType.DocumentReview:
      return (
        <WalletCardFooterContent
          testID={testID}
          style={styles.inCard}
          icon="time"
          iconStyle={styles.reviewIcon}
          text={gettext('walletCard.footer.documentReviewTitle', 'We’re reviewing your documents')}
        />
      );
    case WalletCardFooterType.DocumentsRequired:
      return (
        <WalletCardFooterContent
          testID={testID}
          style={styles.inCard}
          icon="alert-diamond"
          iconStyle={styles.requiredIcon}
          text={gettext(
            'walletCard.footer.documentsRequiredTitle',
            'We need more documents to open your wallet',
          )}
        />
      );
    // The one footer with a second line of text. The wrapping view therefore takes the margin and
    // the test id, and the row inside gets neither, or the space would be applied twice.
    case WalletCardFooterType.PaymentPending:
      return (
        <View style={styles.inCard} testID={testID}>
          <WalletCardFooterContent
            icon="time"
            iconStyle={styles.subtle}
            textStyle={styles.subtle}
            text={gettext('walletCard.footer.paymentPendingTitle', 'Payment in progress')}
          />
          <TextContent style={styles.subtitle}>
            {gettext(
              'walletCard.footer.paymentPendingSubtitle',
              'Your balance updates once it arrives.',
            )}
          </TextContent>
        </View>
      );
    // No icon style is passed, so the sparkle keeps the row's default text colour.
    case WalletCardFooterType.Surgo:
      return (
        <WalletCardFooterContent
          testID={testID}
          style={[styles.inCard, styles.surgoPill]}
          icon="kalto-sparkles"
          textStyle={styles.surgoText}
          text={gettext('walletCard.footer.surgoTitle', 'Earn rewards on your balance')}
        />
      );
    // `tucked` gives the shape and `loading` only the background, so the loading and error footers
    // share the same geometry and line limit.
    case WalletCardFooterType.RUdivLoading:
      return (
        <WalletCardFooterContent
          testID={testID}
          style={[styles.tucked, styles.loading]}
          icon="time"
          iconStyle={styles.loadingIcon}
          numberOfLines={TUCKED_LINES}
          text={gettext('walletCard.footer.rudivLoadingTitle', 'Getting your latest balance')}
        />
      );
    case WalletCardFooterType.RUdivError:
      return (
        <WalletCardFooterContent
          testID={testID}
          style={[styles.tucked, styles.error]}
          icon="alert-diamond"
          iconStyle={styles.errorIcon}
          numberOfLines={TUCKED_LINES}
          text={gettext(
            'walletCard.footer.rudivErrorTitle',
            'We couldn’t load your balance. Open the card to try again.',
          )}
        />
      );
    // The cases above cover the six declared kinds. A value outside them at run time draws no
    // footer instead of failing.
    default:
      return null;
  }
}
