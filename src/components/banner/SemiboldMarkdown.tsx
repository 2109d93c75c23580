import type { StyleProp, TextStyle } from 'react-native';

import {
  AdjustableMarkdown,
  AdjustableMarkdownVariant,
} from '@components/markdown/AdjustableMarkdown';

export interface SemiboldMarkdownProps {
  /** The text; its parts between runs of two asterisks are set in semibold. */
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A text whose parts between double asterisks are semibold, the asterisks never shown. */
export function SemiboldMarkdown({ children, style, testID }: SemiboldMarkdownProps) {
  return (
    <AdjustableMarkdown variant={AdjustableMarkdownVariant.SEMIBOLD} style={style} testID={testID}>
      {children}
    </AdjustableMarkdown>
  );
}
