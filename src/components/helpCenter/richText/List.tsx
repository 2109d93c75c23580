import type { PortableTextListComponent } from '@portabletext/react';
import { View } from 'react-native';

import { useArticleStyles } from './useArticleStyles';

/** A bulleted or numbered list of the article; its items draw their own marks. */
export const List: PortableTextListComponent = ({ children }) => {
  const styles = useArticleStyles();
  return (
    <View style={styles.list} accessibilityRole="list">
      {children}
    </View>
  );
};
