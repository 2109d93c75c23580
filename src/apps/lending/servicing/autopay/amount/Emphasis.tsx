import { type ReactNode } from 'react';

import { TextContent } from '@components/text';

import { useEmphasisStyles } from './useEmphasisStyles';

/** A date ordinal set in bold inside a sentence. */
export function Emphasis({ children }: { readonly children: ReactNode }) {
  const styles = useEmphasisStyles();
  return <TextContent style={styles.emphasis}>{children}</TextContent>;
}
