import { TextContent } from '@components/text';

import { useProductCardStyles } from './useProductCardStyles';

export interface VaryingDetailProps {
  readonly children: string;
}

/** A detail in which the products differ, such as their fee or rate, set off in bold. */
export function VaryingDetail({ children }: VaryingDetailProps) {
  const styles = useProductCardStyles();
  return <TextContent style={styles.varyingDetail}>{children}</TextContent>;
}
