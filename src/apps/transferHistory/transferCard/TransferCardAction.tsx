/*
 * Turns the card's state into at most one pill button and shows its held look. The action hook
 * supplies label, colours, icon and handler, and this component only maps them to the pill. Native
 * apps get the pressed style through the button itself, while desktop web gets an overlay driven
 * by local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PillButton } from '@components/pill';
import { OstrelPlatform } from '@libs/platform';

import { type TransferCardState } from './useTransferCardButtons';
import { useTransferCardAction } from './useTransferCardAction';
import { useTransferCardActionStyles } from './useTransferCardActionStyles';

/** The card's action as a pill button; nothing when the card's state offers none. */
export function TransferCardAction(props: TransferCardState) {
  const action = useTransferCardAction(props);
  const styles = useTransferCardActionStyles();
  const [held, setHeld] = useState(false);
  // Must stay below the hooks: an action can appear or vanish between renders, and React needs the
  // same hooks to run each time.
  if (!action) return null;
  // The overlay ignores pointer events, so it can't intercept the release that ends the hold.
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  return (
    <View style={styles.row}>
      <View>
        <PillButton
          buttonProps={{
            variant: action.variant,
            appearance: action.appearance,
            backgroundColor: action.backgroundColor,
            borderColor: action.borderColor,
            nativePressedStyle: OstrelPlatform.isNativeApp() ? action.pressStyle : undefined,
            hitSlop: styles.hitSlop,
          }}
          iconProps={{
            name: action.icon.name,
            style: [styles.icon, action.icon.style],
            accessible: false,
          }}
          text={action.label}
          hoverStyle={action.hoverStyle}
          onClick={() => {
            void action.action();
          }}
          onPressIn={() => setHeld(true)}
          onPressOut={() => setHeld(false)}
          testID={action.testId}
        />
        {isDesktopWeb && held ? (
          <View pointerEvents="none" style={[styles.heldOverlay, action.pressStyle]} />
        ) : null}
      </View>
    </View>
  );
}
