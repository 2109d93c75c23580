import { HorizontalRule } from '@components/listItems';

import { useHairlineStyles } from './useHairlineStyles';

/** The thin divider between confirmation rows. */
export function Hairline() {
  const styles = useHairlineStyles();
  return <HorizontalRule style={styles.hairline} />;
}
