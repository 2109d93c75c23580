import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoaderPlaceholder } from '../../balanceCard';
import { useActivityItemLoadingStyles } from './useActivityItemLoadingStyles';

export interface ActivityItemLoadingProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A feed row while its activity loads: two grey bars where the title and status will be. */
export function ActivityItemLoading({ style, testID }: ActivityItemLoadingProps) {
  const styles = useActivityItemLoadingStyles();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <LoaderPlaceholder style={styles.titleBar} />
      <LoaderPlaceholder style={styles.statusBar} />
    </View>
  );
}
