import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import {
  alertInfoBackground,
  alertInfoText,
  alertWarningBackground,
  alertWarningText,
  fonts,
  spaceMdSm,
  spaceSm,
  standardBorderRadius,
} from '@components/tokens';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { BannerVariant } from './BannerVariant';

export interface BannerProps {
  /** Markdown, drawn semibold. */
  readonly text: string;
  readonly variant: BannerVariant;
  readonly testID?: string;
}

const ICONS: Readonly<Record<BannerVariant, string>> = {
  [BannerVariant.INFO]: 'info',
  [BannerVariant.WARNING]: 'alert',
  [BannerVariant.SECURITY]: 'lock',
  [BannerVariant.SPEED]: 'speed-small',
};

/** An inline notice with the icon of its kind. */
export function Banner({ text, variant, testID }: BannerProps) {
  const isWarning = variant === BannerVariant.WARNING;
  const color = isWarning ? alertWarningText : alertInfoText;
  return (
    <View
      testID={testID}
      style={[
        styles.banner,
        { backgroundColor: isWarning ? alertWarningBackground : alertInfoBackground },
      ]}
    >
      <Icon name={ICONS[variant]} style={{ color }} accessible={false} />
      <View style={styles.text}>
        <TextContent style={[fonts.semibold, { color }]}>{new MarkdownString(text)}</TextContent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spaceSm,
    padding: spaceMdSm,
    borderRadius: standardBorderRadius,
  },
  text: { flex: 1 },
});
