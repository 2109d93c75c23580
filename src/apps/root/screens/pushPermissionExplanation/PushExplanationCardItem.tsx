import { View } from 'react-native';

import { ImageContent, type ImageContentSource } from '@components/images';
import { TextContent } from '@components/text';

import { usePushExplanationCardStyles } from './usePushExplanationCardStyles';

export interface PushExplanationCardItemProps {
  /** Also the item's key in its card. */
  readonly title: string;
  readonly text?: string;
  readonly icon?: ImageContentSource;
}

/** One reason to allow notifications: an icon, when there is one, beside its title and text. */
export function PushExplanationCardItem({ title, text, icon }: PushExplanationCardItemProps) {
  const styles = usePushExplanationCardStyles();
  return (
    <View style={styles.item}>
      {icon === undefined ? null : <ImageContent src={icon} style={styles.icon} />}
      <View style={styles.itemText}>
        <TextContent style={styles.title}>{title}</TextContent>
        {text === undefined ? null : <TextContent>{text}</TextContent>}
      </View>
    </View>
  );
}
