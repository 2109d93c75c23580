import { useEffect } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { Card } from '@components/card';
import { Icon } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { TextContent } from '@components/text';
import { useAppUel } from '@libs/uel';

import { ReceiverScreenNames } from './ReceiverScreenNames';
import { useActionCardStyles } from './useActionCardStyles';

export interface ActionCardProps {
  /** The card's test id, also the target of its impression. */
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageSrc: ImageContentSource;
  /** Laid over the card's own image style. */
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly onClick: () => void;
}

/**
 * One of the home's actions as a card: its picture, title and subtitle, and a chevron. It logs an
 * impression when it first shows, and again only when it becomes another card (a new test id).
 */
export function ActionCard({
  testID,
  title,
  subtitle,
  imageSrc,
  imageStyle,
  onClick,
}: ActionCardProps) {
  const styles = useActionCardStyles();
  const uel = useAppUel();
  useEffect(() => {
    void uel.logUserImpression(testID, undefined, undefined, ReceiverScreenNames.ReceiverHome);
  }, [testID, uel]);
  return (
    <Card
      style={styles.card}
      hoverStyle={styles.hovered}
      onClick={onClick}
      accessibilityLabel={`${title}. ${subtitle}`}
      testID={testID}
    >
      <ImageContent
        src={imageSrc}
        resizeMode="contain"
        label={title}
        style={[styles.image, imageStyle]}
      />
      <View style={styles.texts}>
        <TextContent style={styles.title}>{title}</TextContent>
        <TextContent style={styles.subtitle}>{subtitle}</TextContent>
      </View>
      <Icon name="forward-arrow" style={styles.chevron} accessible={false} />
    </Card>
  );
}
