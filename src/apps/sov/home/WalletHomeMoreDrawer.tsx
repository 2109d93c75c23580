import { MoreDrawer, type MoreDrawerItem } from '../moreDrawer';

export const walletHomeMoreDrawerTestIds = {
  moreDrawer: 'wallet-home-more-drawer',
  moreDrawerCloseButton: 'wallet-home-more-drawer-close-button',
} as const;

export interface WalletHomeMoreDrawerProps {
  readonly items: readonly MoreDrawerItem[];
  /**
   * Called when the drawer closes; after its close button also once it has slid away, so a
   * close that counts one closing is expected (`useMoreDrawer`'s).
   */
  readonly onClose: () => void;
}

/** The home's More drawer, opened from the header or from the row of operation buttons. */
export function WalletHomeMoreDrawer({ items, onClose }: WalletHomeMoreDrawerProps) {
  return (
    <MoreDrawer
      items={items}
      testID={walletHomeMoreDrawerTestIds.moreDrawer}
      closeButtonTestID={walletHomeMoreDrawerTestIds.moreDrawerCloseButton}
      onClose={onClose}
      // Closing by Escape, the backdrop or the back button counts as a close too.
      bottomDrawerOptions={{ onDrawerClose: onClose }}
    />
  );
}
