import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ListItem, type ListItemProps } from '@components/sov';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { GooglePayMark } from '../addToWallet';
import { CardMoreEntry } from './cardHomeActions';
import { useMoreDrawerStyles } from './useMoreDrawerStyles';

export const cardMoreDrawerTestIds = {
  drawer: 'card-home-more-drawer',
  entry: (entry: CardMoreEntry) => `card-home-more-drawer-${entry}`,
} as const;

/** The Android wallet's word mark, fitted in the 40 circle. */
const WALLET_MARK = { width: 32, height: 16, color: '#242620' } as const;

interface EntryLook {
  readonly icon: () => NonNullable<ListItemProps['iconLeft']>;
  readonly text: () => string;
}

// Looked up at each drawing, so that the texts follow the app's language. Every platform but iOS
// adds the card to Google Pay, the web included.
const ENTRY_LOOKS: Readonly<Record<CardMoreEntry, EntryLook>> = {
  [CardMoreEntry.ADD_TO_WALLET]: {
    icon: () =>
      OstrelPlatform.isIos() ? (
        'apple'
      ) : (
        <GooglePayMark
          width={WALLET_MARK.width}
          height={WALLET_MARK.height}
          color={WALLET_MARK.color}
        />
      ),
    text: () =>
      OstrelPlatform.isIos()
        ? gettext('sov.moreDrawer.appleWalletLabel', 'Apple Wallet')
        : gettext('sov.addCardToWallet.googlePayLabel', 'Google Pay'),
  },
  [CardMoreEntry.CASHBACK]: {
    icon: () => 'percent',
    text: () => gettext('sov.moreDrawer.cashbackButton', 'Cash back'),
  },
  [CardMoreEntry.SPENDING_LIMITS]: {
    icon: () => 'progress',
    text: () => gettext('sov.moreDrawer.spendingLimitsButton', 'Card spending limits'),
  },
  [CardMoreEntry.CHANGE_PIN]: {
    icon: () => 'kalto-lock-shield',
    text: () => gettext('sov.moreDrawer.changePinButton', 'Change PIN'),
  },
  [CardMoreEntry.STATEMENTS]: {
    icon: () => 'kalto-receipt-small',
    text: () => gettext('sov.moreDrawer.viewStatementsButton', 'View statements'),
  },
  [CardMoreEntry.TERMS]: {
    icon: () => 'kalto-list',
    text: () => gettext('sov.moreDrawer.cardTermsButton', 'Card terms'),
  },
  [CardMoreEntry.FAQ]: {
    icon: () => 'question',
    text: () => gettext('sov.moreDrawer.faqButton', 'FAQ'),
  },
  [CardMoreEntry.ALL_CARDS]: {
    icon: () => 'kalto-payment-credit-card',
    text: () => gettext('sov.moreDrawer.allCardsButton', 'All cards'),
  },
  [CardMoreEntry.REPLACE]: {
    icon: () => 'card-add',
    text: () => gettext('sov.moreDrawer.replaceCardButton', 'Replace card'),
  },
  [CardMoreEntry.CANCEL]: {
    icon: () => 'x-circle',
    text: () => gettext('sov.moreDrawer.cancelCardButton', 'Cancel card'),
  },
};

interface MoreDrawerContentProps extends BottomDrawerContentProps {
  readonly entries: readonly CardMoreEntry[];
  readonly onEntryPress: (entry: CardMoreEntry) => void;
}

function MoreDrawerContent({
  entries,
  onEntryPress,
  closeDrawerWithCallback,
}: MoreDrawerContentProps) {
  const styles = useMoreDrawerStyles();
  return (
    <View style={styles.content} testID={cardMoreDrawerTestIds.drawer}>
      {entries.map((entry) => {
        const { icon, text } = ENTRY_LOOKS[entry];
        const isCancel = entry === CardMoreEntry.CANCEL;
        return (
          <ListItem
            key={entry}
            title={text()}
            iconLeft={icon()}
            style={styles.entry}
            titleStyle={[styles.entryText, isCancel && styles.cancelText]}
            iconLeftBoxStyle={[styles.iconBox, isCancel && styles.cancelIconBox]}
            iconLeftStyle={[styles.icon, isCancel && styles.cancelIcon]}
            testID={cardMoreDrawerTestIds.entry(entry)}
            // What the row opens comes once the drawer has slid away.
            onPress={() => closeDrawerWithCallback(() => onEntryPress(entry))}
          />
        );
      })}
    </View>
  );
}

const MoreDrawerSheet = asBottomDrawerV2(MoreDrawerContent);

export interface MoreDrawerProps {
  /** The rows, in the order shown. */
  readonly entries: readonly CardMoreEntry[];
  /** Runs once the drawer has slid away after a row was pressed. */
  readonly onEntryPress: (entry: CardMoreEntry) => void;
  /** Called once the drawer has closed, whatever closed it: unmount it here. */
  readonly onClose: () => void;
}

/** The card's further actions in a bottom drawer titled "More", one row each. */
export function MoreDrawer({ entries, onEntryPress, onClose }: MoreDrawerProps) {
  const title = gettext('sov.moreDrawer.screenTitle', 'More');
  return (
    <MoreDrawerSheet
      entries={entries}
      onEntryPress={onEntryPress}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        showCloseButton: true,
        headerTitle: title,
        accessibilityLabel: title,
      }}
    />
  );
}
