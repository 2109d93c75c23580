import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Flag } from '@components/flag';

import { useCircularForexFlag } from './useCircularForexFlag';
import { useForexBarStyles } from './useForexBarStyles';

export interface ForexBarFlagProps {
  readonly targetCountry: Country;
  /** Drawn over the flag's corner (the edit badge). */
  readonly flagOverlay?: ReactNode;
}

/** The receive country's flag with the overlay over it, as every presentation starts. */
export function ForexBarFlag({ targetCountry, flagOverlay }: ForexBarFlagProps) {
  const styles = useForexBarStyles();
  const circular = useCircularForexFlag();
  return (
    <View style={styles.flagBlock} testID={`forex-bar-country-${targetCountry.iso3Code}`}>
      <Flag country={targetCountry} circular={circular} />
      {flagOverlay}
    </View>
  );
}
