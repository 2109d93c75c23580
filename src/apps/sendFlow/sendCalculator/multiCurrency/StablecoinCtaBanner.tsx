/*
 * Draws a banner that is one button over its whole area, inside a view that slides and fades as
 * visible changes. Visibility belongs to the caller: a tap only calls handleUsdcClick, and nothing
 * here hides the banner afterwards.
 */
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { ImageContent } from '@components/images';
import { SlideAndFadeAnimatedView } from '@components/slideAndFade';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { UsdcLogo } from './illustrations/UsdcLogo';
import { useStablecoinCtaBannerStyles } from './useStablecoinCtaBannerStyles';

export interface StablecoinCtaBannerProps {
  /**
   * Turning this false plays the slide out first; the contents leave the screen once it ends.
   */
  readonly visible: boolean;
  /** A tap anywhere on the banner. */
  readonly handleUsdcClick: () => void;
}

/**
 * The banner's test advances its timers by the same 250, so a longer slide needs that number
 * changed as well.
 */
const SLIDE_DURATION_MS = 250;

/** Offers sending the dollar stablecoin instead; while hidden it holds nothing to tap. */
export function StablecoinCtaBanner({ visible, handleUsdcClick }: StablecoinCtaBannerProps) {
  const styles = useStablecoinCtaBannerStyles();
  // Both lines are kept in constants because they are used twice, as drawn text and joined with a
  // full stop and a space in the button's label.
  const availability = gettext(
    'sendFlow.stablecoinCtaBanner.availabilityMessage',
    'You can now send stablecoins',
  );
  const switchToUsdc = gettext('sendFlow.stablecoinCtaBanner.switchToUsdcLink', 'Switch to USDC');
  return (
    <SlideAndFadeAnimatedView visible={visible} durationMs={SLIDE_DURATION_MS}>
      <RawContentButton
        onClick={handleUsdcClick}
        accessibilityLabel={`${availability}. ${switchToUsdc}`}
        style={styles.container}
      >
        <ImageContent src={UsdcLogo} style={styles.logo} />
        <View style={styles.texts}>
          <TextContent style={styles.message}>{availability}</TextContent>
          <TextContent style={styles.link}>{switchToUsdc}</TextContent>
        </View>
      </RawContentButton>
    </SlideAndFadeAnimatedView>
  );
}
