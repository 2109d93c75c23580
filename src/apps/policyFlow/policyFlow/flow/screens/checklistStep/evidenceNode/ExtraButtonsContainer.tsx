import { type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { MoreLink } from './MoreLink';

export interface ExtraButtonsContainerProps {
  /** Shows the options from the start; only the boolean true does. */
  readonly showInitially?: boolean;
  /** Hears, after each tap, whether the options now show. */
  readonly onToggleShown?: (isShown: boolean) => void;
  readonly testID: string;
  readonly children?: ReactNode;
}

// Hidden options keep their place in the tree but leave the screen reader's and the keyboard's.
const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  inert: true,
} as const;

/**
 * Options past the first few, shown or hidden by the more link under them. Hidden, their
 * container is zero high and clips them, so they are neither rebuilt nor lose their state when
 * shown again; each change of height animates.
 *
 * The flag is set once from `showInitially`; after that only the link changes it. The state set
 * by a tap takes effect after the tap's turn, so the flag read in that turn is the one from
 * before it: `onToggleShown` is handed its opposite, the state the customer now sees.
 */
export function ExtraButtonsContainer({
  showInitially,
  onToggleShown,
  testID,
  children,
}: ExtraButtonsContainerProps) {
  const [isShown, setIsShown] = useState(() => showInitially === true);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsShown(!isShown);
    onToggleShown?.(!isShown);
  };

  return (
    <View>
      <View
        style={isShown ? undefined : styles.hidden}
        testID={`${testID}-extra`}
        {...(isShown ? {} : HIDDEN_FROM_ASSISTIVE_TECHNOLOGY)}
      >
        {children}
      </View>
      <MoreLink show={!isShown} onClick={toggle} testID={`${testID}-extra-link`} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
});
