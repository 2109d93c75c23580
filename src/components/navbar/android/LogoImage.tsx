import { Image } from 'react-native';

import logo from './logo.png';
import { useStyles } from './useStyles';

/** The brand logo as a bar's or a header's title; it only decorates. */
export function LogoImage() {
  const styles = useStyles();
  return (
    <Image
      source={logo}
      style={styles.logoImage}
      accessible={false}
      aria-hidden
      // The brand keeps its colours under the system's colour inversion.
      accessibilityIgnoresInvertColors
    />
  );
}
