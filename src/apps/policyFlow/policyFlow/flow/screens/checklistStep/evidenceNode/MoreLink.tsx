/*
 * Draws the toggle that shows or hides extra options. It holds no state of its own: the owner
 * passes `show`, and a press only calls `onClick`, so text and arrow change once the owner passes
 * the other value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { TextContent } from '@components/text';
import { spaceMdSm, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { subduedTextStyle } from './evidenceNodeLayout';

export interface MoreLinkProps {
  /** The extra options are hidden and the link shows them. */
  readonly show: boolean;
  readonly onClick: () => void;
  /**
   * Also the stem of the inner test IDs: "more" gives "more-container", "more-text" and
   * "more-icon".
   */
  readonly testID: string;
}

/**
 * "Show more options" with the arrow turned down while the extra options are hidden, "Show fewer
 * options" with it up while they show.
 */
export function MoreLink({ show, onClick, testID }: MoreLinkProps) {
  // One text serves as both the visible words and the accessibility label, so the two cannot drift
  // apart. `show` names what a press will do, which is why the expanded state below is its
  // negation.
  const text = show
    ? gettext('policyFlow.moreLink.showMoreButton', 'Show more options')
    : gettext('policyFlow.moreLink.showFewerButton', 'Show fewer options');
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: !show }}
        onPress={onClick}
        style={styles.row}
        testID={`${testID}-container`}
      >
        <TextContent style={subduedTextStyle} testID={`${testID}-text`}>
          {text}
        </TextContent>
        <Icon
          name="up-arrow"
          variant={IconVariant.SUBDUED}
          accessible={false}
          style={[subduedTextStyle, styles.icon, show && styles.pointingDown]}
          testID={`${testID}-icon`}
        />
      </Pressable>
    </View>
  );
}

/**
 * The glyph points up by itself; half a turn makes it point down while there is more to show.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: spaceMdSm,
  },
  icon: { marginLeft: spaceSm },
  pointingDown: { transform: [{ rotate: '180deg' }] },
});
