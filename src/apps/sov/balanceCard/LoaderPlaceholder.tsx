import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useLoaderPlaceholderStyles } from './useLoaderPlaceholderStyles';

export interface LoaderPlaceholderProps {
  /** Laid over the block: a list row stretches it into a bar. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The small neutral block a wallet list shows in place of content while a row loads. */
export function LoaderPlaceholder({ style, testID }: LoaderPlaceholderProps) {
  const styles = useLoaderPlaceholderStyles();
  return <View style={[styles.block, style]} testID={testID} />;
}
