import { FirstDepositPopupDrawer } from './FirstDepositPopupDrawer';
import { getFirstDepositPopupConfig } from './getFirstDepositPopupConfig';
import { useFirstDepositDrawer } from './useFirstDepositDrawer';

export interface FirstDepositPopupContainerProps {
  readonly testID?: string;
}

/**
 * The first-deposit popup of the wallet home, shown once the home sees the first deposit come.
 * The drawer has no close button of its own (the popup draws one); swiping it away closes it too.
 */
export function FirstDepositPopupContainer({ testID }: FirstDepositPopupContainerProps) {
  const { paymentMethodType, onClose } = useFirstDepositDrawer();
  if (paymentMethodType === undefined) return null;
  return (
    <FirstDepositPopupDrawer
      testID={testID}
      type={paymentMethodType}
      onClose={onClose}
      bottomDrawerOptions={{
        showCloseButton: false,
        onDrawerClose: onClose,
        accessibilityLabel: getFirstDepositPopupConfig(paymentMethodType).title,
      }}
    />
  );
}
