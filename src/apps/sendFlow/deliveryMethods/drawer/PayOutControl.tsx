import { StyleSheet, View } from 'react-native';

import { ContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface PayOutControlProps {
  /** The selected delivery type's name; none prompts the customer to choose one. */
  readonly title: string | null;
  /** The chosen destination's name, under the type's. */
  readonly destinationName?: string | null;
  readonly onClick: () => void;
  /** Prices are loading: the button says so and looks disabled, and a press opens nothing yet. */
  readonly busy?: boolean;
  readonly testID: string;
}

const styles = StyleSheet.create({
  container: { marginTop: spaceMd, gap: spaceSm },
});

/**
 * The calculator's row for how the money is paid out: a heading, then one button naming the
 * selected delivery type (and destination) that opens the drawer to change them.
 */
export function PayOutControl({
  title,
  destinationName,
  onClick,
  busy = false,
  testID,
}: PayOutControlProps) {
  const buttonStyles = useSelectButtonStyles();
  const heading = gettext('sendFlow.payOutSelector.title', 'How should they receive the money?');
  const value =
    title ?? gettext('sendFlow.payOutSelector.chooseDeliveryMethod', 'Choose a delivery method');
  const shownDestination = title && destinationName ? destinationName : null;
  return (
    <View style={styles.container}>
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header">
        {heading}
      </TextContent>
      {/* The button keeps the focus while busy: a disabled one would drop it from the tab order. */}
      <View aria-busy={busy}>
        <ContentButton
          onClick={onClick}
          accessibilityLabel={shownDestination ? `${value}, ${shownDestination}` : value}
          style={[buttonStyles.button, busy && buttonStyles.disabled]}
          testID={testID}
        >
          <View style={buttonStyles.content}>
            <TextContent style={buttonStyles.title}>{value}</TextContent>
            {shownDestination ? <TextContent>{shownDestination}</TextContent> : null}
          </View>
          <Icon name="forward-arrow" accessible={false} style={buttonStyles.arrow} />
        </ContentButton>
      </View>
    </View>
  );
}
