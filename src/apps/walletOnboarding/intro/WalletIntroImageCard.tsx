/*
 * Lays out one image item as a row, with an optional picture beside a column of tag, title and
 * subtitle. The link is part of the subtitle's text, so it appears only when both are given.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageContent, type ImageContentSource } from '@components/images';
import { Text, TextStylePreset, TextType } from '@components/kit/text';

import { useWalletIntroItemStyles } from './useWalletIntroCardStyles';

export interface WalletIntroImageCardProps {
  readonly image?: ImageContentSource;
  readonly title: string;
  readonly subtitle?: string;
  /** A pressable text at the end of the subtitle; without a subtitle it is not shown. */
  readonly link?: string;
  /**
   * Runs when the link text is pressed; the rest of the row does not respond to presses.
   */
  readonly onLinkPress?: () => void;
  readonly renderTag?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Added to the title's style. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** An image item: a small square picture, then the tag, the title and the subtitle. */
export function WalletIntroImageCard({
  image,
  title,
  subtitle,
  link,
  onLinkPress,
  renderTag,
  style,
  textStyle,
  testID,
}: WalletIntroImageCardProps) {
  const styles = useWalletIntroItemStyles();
  // The link is a native text nested in the subtitle, so it wraps with the sentence instead of
  // starting a new block. The explicit space is needed because JSX drops the line break between
  // the two. Its id extends the row's: `card-1` gives `card-1-link`, and a row without an id
  // leaves the link without one.
  return (
    <View style={[styles.imageRow, style]} testID={testID}>
      {image === undefined ? null : <ImageContent src={image} style={styles.image} />}
      <View style={styles.texts}>
        {renderTag?.()}
        <Text stylePreset={TextStylePreset.P2_BOLD} style={textStyle}>
          {title}
        </Text>
        {subtitle ? (
          <Text stylePreset={TextStylePreset.P3} type={TextType.SUBTLE} style={styles.subtitle}>
            {subtitle}
            {link ? (
              <>
                {' '}
                <NativeText
                  accessibilityRole="link"
                  onPress={onLinkPress}
                  style={styles.link}
                  testID={testID === undefined ? undefined : `${testID}-link`}
                >
                  {link}
                </NativeText>
              </>
            ) : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
