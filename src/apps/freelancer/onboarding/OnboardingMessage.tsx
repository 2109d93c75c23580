import { type ReactNode, useMemo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageContent, type ImageContentSource } from '@components/images';
import { useColor, useFontSize } from '@components/kalto/themedValues';
import { HtmlTag, TextContent } from '@components/text';
import { isSmallScreen, tokens } from '@components/tokens';

function useOnboardingMessageStyles() {
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const mutedColor = useColor('textSubtle') ?? tokens.textSecondary;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const pictureSize = isSmallScreen() ? tokens.illustrationSm : tokens.illustrationMd;
  return useMemo(
    () =>
      StyleSheet.create({
        message: { alignItems: 'center', gap: tokens.spaceMd },
        picture: { width: pictureSize, height: pictureSize },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: Math.round(titleSize * 1.2),
          fontWeight: '600',
          textAlign: 'center',
        },
        subtitle: {
          color: mutedColor,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * tokens.lineHeight),
          textAlign: 'center',
        },
      }),
    [textColor, mutedColor, titleSize, bodySize, pictureSize],
  );
}

export interface OnboardingMessageProps {
  /** Decorative: the title says what the picture shows. */
  readonly picture: ImageContentSource;
  readonly title: string;
  readonly subtitle: string;
  /** Added to the column's own style (centred, a medium gap). */
  readonly style?: StyleProp<ViewStyle>;
  /** Added to the picture's own style (small on a small screen, medium else). */
  readonly pictureStyle?: StyleProp<ImageStyle>;
  readonly pictureTestID?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  /** Of the column. */
  readonly testID?: string;
  readonly titleTestID?: string;
  readonly subtitleTestID?: string;
  /** Drawn below the subtitle, in the same column. */
  readonly children?: ReactNode;
}

/**
 * The onboarding's message screens' body: a picture over the screen's heading and a line that
 * explains it, centred in one column.
 */
export function OnboardingMessage({
  picture,
  title,
  subtitle,
  style,
  pictureStyle,
  pictureTestID,
  titleStyle,
  subtitleStyle,
  testID,
  titleTestID,
  subtitleTestID,
  children,
}: OnboardingMessageProps) {
  const styles = useOnboardingMessageStyles();
  return (
    <View style={[styles.message, style]} testID={testID}>
      <ImageContent src={picture} style={[styles.picture, pictureStyle]} testID={pictureTestID} />
      <TextContent
        htmlTag={HtmlTag.H1}
        accessibilityRole="header"
        style={[styles.title, titleStyle]}
        testID={titleTestID}
      >
        {title}
      </TextContent>
      <TextContent
        htmlTag={HtmlTag.P}
        style={[styles.subtitle, subtitleStyle]}
        testID={subtitleTestID}
      >
        {subtitle}
      </TextContent>
      {children}
    </View>
  );
}
