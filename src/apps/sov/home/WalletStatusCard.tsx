/*
 * Draws one status card for the kind it is given. Icon and texts come from a table keyed by that
 * kind, and the same kind is passed to the styles hook, so a single prop decides both content and
 * look. The card keeps no state of its own: a press on its link goes straight to the caller's
 * handler.
 */
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useWalletStatusCardStyles } from './useWalletStatusCardStyles';
import { WalletStatusCardType } from './WalletStatusCardType';

interface StatusCardContent {
  readonly icon: string;
  readonly title: () => string;
  readonly subtitle: () => string;
}

// Texts are looked up at each drawing, so that they follow the app's language.
const CONTENT: Readonly<Record<WalletStatusCardType, StatusCardContent>> = {
  [WalletStatusCardType.Error]: {
    icon: 'kalto-alert-diamond',
    title: () => gettext('sov.walletStatusCard.errorTitle', 'We couldn’t update your wallet'),
    subtitle: () =>
      gettext('sov.walletStatusCard.errorSubtitle', 'What you see may be out of date.'),
  },
  [WalletStatusCardType.DocumentReview]: {
    icon: 'kalto-info-filled',
    title: () =>
      gettext('sov.walletStatusCard.documentReviewTitle', 'We’re reviewing your documents'),
    subtitle: () =>
      gettext('sov.walletStatusCard.documentReviewSubtitle', 'We’ll let you know when we’re done.'),
  },
  [WalletStatusCardType.DocumentsRequired]: {
    icon: 'kalto-alert-triangle-small',
    title: () =>
      gettext('sov.walletStatusCard.documentsRequiredTitle', 'We need a few documents from you'),
    subtitle: () =>
      gettext(
        'sov.walletStatusCard.documentsRequiredSubtitle',
        'Send them so you can keep using your wallet.',
      ),
  },
};

export interface WalletStatusCardProps {
  readonly type: WalletStatusCardType;
  /** An error card's link, "Try again"; the other kinds have no link. */
  readonly onLinkPress?: () => void;
  /**
   * Also the stem of the link's id: `status` on the card gives `status-link` on the link, and with
   * no id here the link has none either.
   */
  readonly testID?: string;
}

/** A card above the wallet's title that tells the customer the state of the wallet. */
export function WalletStatusCard({ type, onLinkPress, testID }: WalletStatusCardProps) {
  const styles = useWalletStatusCardStyles(type);
  // The `Record` type makes the compiler demand an entry for each kind, so this lookup needs no
  // fallback. A kind added to `WalletStatusCardType` does not compile until `CONTENT` has texts
  // for it.
  const { icon, title, subtitle } = CONTENT[type];
  // Both conditions are needed: a document review card given a handler still draws no link, and an
  // error card without one draws no button that would do nothing.
  const withLink = type === WalletStatusCardType.Error && onLinkPress !== undefined;
  return (
    <View style={styles.card} testID={testID}>
      <Icon name={icon} style={styles.icon} accessible={false} />
      <View style={styles.texts}>
        <TextContent style={styles.title}>{title()}</TextContent>
        <TextContent style={styles.subtitle}>{subtitle()}</TextContent>
        {withLink ? (
          <TextButton onClick={onLinkPress} style={styles.link} testID={testID && `${testID}-link`}>
            {gettext('sov.walletHome.tryAgain', 'Try again')}
          </TextButton>
        ) : null}
      </View>
    </View>
  );
}
