import { useMemo } from 'react';
import { type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PillAppearance } from '@components/pill';

import { ButtonType } from './buttons/ButtonType';
import { getActionByState } from './buttons/getActionByState';
import { type TransferCardButton, type TransferCardState } from './useTransferCardButtons';
import { useTransferCardActionStyles } from './useTransferCardActionStyles';

/** The card's one action button, as its pill draws it. */
export interface TransferCardActionDescription {
  readonly type: ButtonType;
  readonly action: () => unknown;
  readonly label: string;
  readonly variant: string;
  readonly appearance: PillAppearance;
  readonly backgroundColor?: ColorValue;
  readonly borderColor?: ColorValue;
  readonly icon: { readonly name: string; readonly style?: StyleProp<TextStyle> };
  readonly pressStyle?: StyleProp<ViewStyle>;
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly testId: string;
}

/** The buttons that move the transfer on are filled; the others stand back, hollow. */
const FILLED_BUTTONS: ReadonlySet<ButtonType> = new Set([
  ButtonType.CONTINUE_DRAFT_BUTTON,
  ButtonType.FIX_YOUR_TRANSFER_BUTTON,
  ButtonType.SEND_AGAIN_BUTTON,
]);

/**
 * The button the card shows as its action: the first of its display type's list that can act.
 * The refund status acts once the card has its refund's status; until then, and for a transfer
 * whose refund is no longer followed, a cancelled transfer's card offers help instead. Nothing for
 * the states without buttons.
 */
export function getTransferCardActionButton(
  state: Pick<TransferCardState, 'displayType' | 'buttons'>,
): TransferCardButton | undefined {
  return getActionByState(state.displayType)
    .map((type) => state.buttons[type])
    .find((button) => button !== undefined);
}

/** The card's action, or nothing when its state offers none. */
export function useTransferCardAction(
  state: TransferCardState,
): TransferCardActionDescription | undefined {
  const styles = useTransferCardActionStyles();
  const button = getTransferCardActionButton(state);
  return useMemo(() => {
    if (!button) return undefined;
    const filled = FILLED_BUTTONS.has(button.type);
    return {
      type: button.type,
      action: button.onPress,
      label: button.label,
      variant: 'info',
      appearance: filled ? PillAppearance.FILLED : PillAppearance.HOLLOW,
      icon: { name: button.icon, style: filled ? styles.filledIcon : styles.hollowIcon },
      pressStyle: filled ? styles.filledPressed : styles.hollowPressed,
      hoverStyle: filled ? styles.filledHovered : styles.hollowHovered,
      testId: `transfer-card-action-${button.name}`,
    };
  }, [button, styles]);
}
