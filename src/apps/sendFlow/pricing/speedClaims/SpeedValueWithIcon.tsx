import { Container } from '@components/container';
import { Icon, TextButton } from '@components/kit';
import { ButtonType } from '@components/kit/buttons/ButtonType';
import { IconSize } from '@components/kit/icons/IconSize';
import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { TextContent } from '@components/text';

import { useSpeedValueStyles } from './useSpeedValueStyles';

/** What a speed value shows while it has no text of its own. */
export const EMDASH = '\u2014';

export const SPEED_VALUE_TEST_IDS = {
  lightningIcon: 'speed-value-lightning-icon',
} as const;

export interface SpeedValueWithIconProps {
  readonly displayText: string;
  readonly showLightningIcon: boolean;
  /** Makes the value a link, for example to the speed's details. */
  readonly onClick?: () => void;
}

/** A delivery speed, after a lightning icon for the fast ones; a link when it has an action. */
export function SpeedValueWithIcon({
  displayText,
  showLightningIcon,
  onClick,
}: SpeedValueWithIconProps) {
  const styles = useSpeedValueStyles();
  if (onClick === undefined) {
    return (
      <Container style={styles.row}>
        {showLightningIcon ? (
          <Icon
            name="lightning"
            size={IconSize.SMALL}
            testID={SPEED_VALUE_TEST_IDS.lightningIcon}
          />
        ) : null}
        <TextContent>{displayText}</TextContent>
      </Container>
    );
  }
  // The link is the one control: a pressable row around it would nest one button in another,
  // which the web does not allow and screen readers announce twice.
  return (
    <Container style={styles.row}>
      {showLightningIcon ? (
        <Icon
          name="lightning"
          size={IconSize.SMALL}
          style={styles.speedIconBlue}
          testID={SPEED_VALUE_TEST_IDS.lightningIcon}
        />
      ) : null}
      <TextButton
        type={ButtonType.DEFAULT}
        textStylePreset={TextStylePreset.LINK_L2}
        underline={false}
        onClick={onClick}
        // A placeholder is not a speed: it stays at the weight of plain text.
        customTextStyle={displayText === EMDASH ? styles.valueNotBolded : undefined}
      >
        {displayText}
      </TextButton>
    </Container>
  );
}
