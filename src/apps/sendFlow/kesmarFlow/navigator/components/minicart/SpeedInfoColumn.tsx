/*
 * Draws a labelled speed whose text does not flicker while estimates change. The loading flag
 * first passes through a minimum duration, and the lengthened flag then drives both the
 * placeholder and the settling of the label, the value and the icon flag. Once loading is over, a
 * changed value waits out the settle time before it is drawn.
 */
import { View } from 'react-native';

import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';

import { SpeedValueWithIcon } from '../../../../pricing/speedClaims/SpeedValueWithIcon';
import { useStableValueLoading } from '../../../../pricing/speedClaims/useStableValueLoading';
import type { RedesignSpeedData } from '../../../../pricing/speedClaims/useRedesignSpeedEstimate';
import { useMinimumLoadingDuration } from '../hubCalculator/useMinimumLoadingDuration';

import { useMinicartStyles } from './useMinicartStyles';

/** Quick successive estimates settle this long before a new speed shows. */
const SPEED_SETTLE_MS = 400;
/** Holds the value's room while the speed first loads. */
const SPEED_VALUE_PLACEHOLDER = ' '.repeat(17);

export interface SpeedInfoColumnProps {
  readonly speedData?: RedesignSpeedData;
  readonly loadingSpeed: boolean;
  readonly onClickValue?: () => void;
}

/** The transfer's delivery speed, held steady while estimates follow one another. */
export function SpeedInfoColumn({ speedData, loadingSpeed, onClickValue }: SpeedInfoColumnProps) {
  const styles = useMinicartStyles();
  // Everything below reads this lengthened flag, not loadingSpeed: if loading ends after 100 ms,
  // the placeholder still stays until 400 ms.
  const minimumLoading = useMinimumLoadingDuration(loadingSpeed);
  const settle = { timeout: SPEED_SETTLE_MS, skipLoading: minimumLoading };
  // The three parts settle through separate hook calls with the same options. The fallbacks let
  // the hooks run on every render, even without speedData, as React's hook order requires.
  const label = useStableValueLoading({ value: speedData?.label ?? '', ...settle });
  const value = useStableValueLoading({ value: speedData?.value ?? '', ...settle });
  const lightning = useStableValueLoading({
    value: speedData?.showLightningIcon ?? false,
    ...settle,
  });

  // The text and the icon are drawn by one component, so either of them still settling covers both
  // with the skeleton.
  return (
    <View style={styles.infoColumn} testID="minicart-speed-column">
      <SkeletonLoader showLoading={minimumLoading || label.showLoading}>
        <TextContent style={styles.infoLabel}>{`${label.stableValue}:`}</TextContent>
      </SkeletonLoader>
      {minimumLoading ? (
        <SkeletonLoader showLoading>
          <TextContent>{SPEED_VALUE_PLACEHOLDER}</TextContent>
        </SkeletonLoader>
      ) : (
        <SkeletonLoader showLoading={value.showLoading || lightning.showLoading}>
          <SpeedValueWithIcon
            displayText={value.stableValue}
            showLightningIcon={lightning.stableValue}
            onClick={onClickValue}
          />
        </SkeletonLoader>
      )}
    </View>
  );
}
