import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useHomePromoCardStyles } from './useHomePromoCardStyles';

/** One promotional card. */
export interface HomePromoCardItem {
  /** Decorative: the title and the subtitle say what the card offers. */
  readonly image: ImageContentSource;
  readonly title: string;
  readonly subtitle: string;
  /** With it the card has a button, which runs `onPress`; without it the card takes no press. */
  readonly buttonLabel?: string;
  readonly onPress?: () => void;
  /** With it the card shows a close icon, which runs it (a card that can be dismissed). */
  readonly onClose?: () => void;
  readonly testID?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly titleContainerStyle?: StyleProp<ViewStyle>;
  readonly imageBoxStyle?: StyleProp<ViewStyle>;
}

export interface HomePromoCardProps {
  readonly item: HomePromoCardItem;
  /** Laid over the card's own and the item's container style. */
  readonly style?: StyleProp<ViewStyle>;
  /** The item's test id when absent; the parts take it with "-title", "-close" and "-button". */
  readonly testID?: string;
}

function suffixed(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}-${suffix}`;
}

/**
 * A promotional card: a picture 64 by 64 at the start, then the title with the close icon, the
 * subtitle and a compact button. The button is the card's one action, so that a card never holds
 * one control inside another.
 */
export function HomePromoCard({ item, style, testID = item.testID }: HomePromoCardProps) {
  const styles = useHomePromoCardStyles();
  const {
    image,
    title,
    subtitle,
    buttonLabel,
    onPress,
    onClose,
    containerStyle,
    titleContainerStyle,
    imageBoxStyle,
  } = item;
  return (
    <View style={[styles.card, containerStyle, style]} testID={testID}>
      <View style={[styles.imageBox, imageBoxStyle]}>
        <ImageContent src={image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.textBlock}>
        <View style={[styles.titleRow, titleContainerStyle]}>
          <TextContent style={styles.title} testID={suffixed(testID, 'title')}>
            {title}
          </TextContent>
          {onClose ? (
            <Icon
              name="x"
              title={gettext('common.button.close', 'Close')}
              onClick={onClose}
              style={styles.closeIcon}
              testID={suffixed(testID, 'close')}
            />
          ) : null}
        </View>
        <TextContent style={styles.subtitle}>{subtitle}</TextContent>
        {buttonLabel ? (
          <Button
            title={buttonLabel}
            onPress={onPress}
            style={styles.button}
            titleStyle={styles.buttonTitle}
            testID={suffixed(testID, 'button')}
          />
        ) : null}
      </View>
    </View>
  );
}
