import { ImageContent } from '@components/images';

import { useStyles } from '../useStyles';
import logo from './logo.png';

/** The brand logo as a bar's or a header's title. */
export function LogoImage() {
  const styles = useStyles();
  return <ImageContent src={logo} label="Kesmar logo" style={styles.logoImage} />;
}
