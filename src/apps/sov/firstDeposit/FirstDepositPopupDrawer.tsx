import { Pressable, View } from 'react-native';

import type { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { getAccessibilityTitle, Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { getFirstDepositPopupConfig } from './getFirstDepositPopupConfig';
import { screenName } from './useFirstDepositDrawer';
import { useFirstDepositPopupDrawerStyles } from './useFirstDepositPopupDrawerStyles';

export const firstDepositPopupTestIds = {
  closeButton: 'first-deposit-popup-config-close-button',
  confirmButton: 'first-deposit-popup-config-confirm-button',
} as const;

const GOT_IT_ACTION_TARGET = 'got-it-button';
// Widens the close glyph's touch area to a finger's.
const CLOSE_HIT_SLOP = 20;

export interface FirstDepositPopupProps extends BottomDrawerContentProps {
  readonly testID?: string;
  /** The kind of payment profile the deposit came from; without one the popup shows its button only. */
  readonly type?: PaymentProfileType;
  /** Every way out of the popup ends here; its owner then takes the drawer away. */
  readonly onClose: () => void;
}

function FirstDepositPopup({ testID, type, onClose }: FirstDepositPopupProps) {
  const styles = useFirstDepositPopupDrawerStyles();
  useLogViewedScreen(screenName);
  const { logAction } = useLogPressAction(screenName);
  const config = type === undefined ? undefined : getFirstDepositPopupConfig(type);
  const onConfirm = () => {
    logAction({ actionTarget: GOT_IT_ACTION_TARGET });
    onClose();
  };
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getAccessibilityTitle('x')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          testID={firstDepositPopupTestIds.closeButton}
        >
          <Icon name="x" style={styles.closeIcon} accessible={false} />
        </Pressable>
      </View>
      {config ? (
        <View testID={config.testID} style={styles.config}>
          <ImageContent src={config.image} style={styles.image} />
          <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
            {config.title}
          </TextContent>
          <TextContent style={styles.subtitle}>{config.subtitle}</TextContent>
        </View>
      ) : null}
      <Button
        title={gettext('common.button.gotIt', 'Got it')}
        testID={firstDepositPopupTestIds.confirmButton}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The popup that congratulates the customer on their first deposit, in a bottom drawer: its words
 * and picture follow the way the money came in. It logs its view under
 * "wallet-home-first-deposit-popup", and "got-it-button" for its button.
 */
export const FirstDepositPopupDrawer = asBottomDrawerV2(FirstDepositPopup);
