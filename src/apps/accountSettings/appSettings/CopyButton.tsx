import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { useColor, useRadius } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { colorBrandGray1, refreshedBorderRadius, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { Clipboard } from '@libs/platform/clipboard';

export interface CopyButtonProps {
  /** The text shown after "Device: ". */
  readonly content: string;
  /** The text put on the clipboard. */
  readonly copyValue: string;
}

const CARD_HEIGHT = 150;

/**
 * The device card: the device's text and a Copy button. The first press copies and turns the
 * button into a disabled "Copied!" for as long as the card is shown.
 */
export function CopyButton({ content, copyValue }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const radius = useRadius('xxl') ?? refreshedBorderRadius;
  const background = useColor('backgroundSubtle') ?? colorBrandGray1;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          height: CARD_HEIGHT,
          borderRadius: radius,
          backgroundColor: background,
          padding: spaceMd,
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        text: { textAlign: 'center' },
      }),
    [radius, background],
  );

  const copy = () => {
    if (copied) return;
    Clipboard.setString(copyValue);
    setCopied(true);
  };

  return (
    <View style={styles.card} testID="device-card">
      <TextContent style={styles.text} testID="device-card-text">
        {`${gettext('shared.misc.device', 'Device')}: ${content}`}
      </TextContent>
      <StandardButton
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.BLANK}
        disabled={copied}
        onClick={copy}
        testID="device-card-copy"
      >
        {copied
          ? gettext('common.feedback.copied', 'Copied!')
          : gettext('common.button.copy', 'Copy')}
      </StandardButton>
    </View>
  );
}
