import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { Icon } from '@components/icons';
import { useColor, useSpace } from '@components/kalto/themedValues';
import { alertSubduedText, fontSize, headerFontSize4 } from '@components/tokens';
import { gettext } from '@libs/l10n';

export const MODAL_CLOSE_BUTTON_TEST_IDS = {
  buttonID: 'modal-x-icon',
} as const;

export interface ModalCloseButtonProps {
  readonly onClick?: () => void;
}

function useCloseIconStyle(): TextStyle {
  const color = useColor('iconDefault') ?? alertSubduedText;
  // The legacy look draws the cross without padding of its own.
  const padding = useSpace('space4');
  return useMemo(
    () => ({ ...fontSize(headerFontSize4), color, ...(padding === undefined ? {} : { padding }) }),
    [color, padding],
  );
}

/** The cross that closes a drawer, a desktop modal or a floating modal. */
export function ModalCloseButton({ onClick }: ModalCloseButtonProps) {
  const closeIcon = useCloseIconStyle();
  return (
    <Icon
      name="x"
      onClick={onClick}
      title={gettext('modals.closeButton.accessibilityLabel', 'Close modal')}
      testID={MODAL_CLOSE_BUTTON_TEST_IDS.buttonID}
      style={closeIcon}
    />
  );
}
