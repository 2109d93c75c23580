import { View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { useSsaDrawerStyles } from './useSsaDrawerStyles';

export interface ChangeSomethingElseButtonProps {
  readonly expanded: boolean;
  /** A form is shown above: the button is set apart from it by a divider. */
  readonly showDivider: boolean;
  readonly toggleDrawer: () => void;
}

const label = () =>
  gettext('amendmentFlow.drawer.changeSomethingElseButton', 'Change something else');

/** Opens the collapsible calls to action; once open, it heads them. */
export function ChangeSomethingElseButton({
  expanded,
  showDivider,
  toggleDrawer,
}: ChangeSomethingElseButtonProps) {
  const styles = useSsaDrawerStyles();
  if (expanded) {
    // One accessible element: the phone's screen reader keeps the heading role only on one.
    return (
      <View testID="ssa-drawer-change-something-else" accessible accessibilityRole="header">
        <Markdown textStyle={styles.changeSomethingElseHeading}>{`**${label()}**`}</Markdown>
      </View>
    );
  }
  return (
    <View testID="ssa-drawer-change-something-else">
      {showDivider ? <View style={styles.divider} /> : null}
      <StandardButton variant="info" appearance="blank" block onClick={toggleDrawer}>
        {label()}
      </StandardButton>
    </View>
  );
}
