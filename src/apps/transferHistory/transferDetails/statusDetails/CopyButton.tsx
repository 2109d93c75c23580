import { View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface CopyButtonProps {
  readonly onClick: () => void;
  /** This button's value was the last one copied. */
  readonly lastCopied: boolean;
}

/**
 * "Copy", or "Copied!" once its value was copied. Both texts lie beneath it, invisible, so that
 * the button is as wide as the wider one and does not change its width when its text does. It
 * sits on the list's grey box, where its hollow face would leave its blue text too faint to read:
 * its face is white.
 */
export function CopyButton({ onClick, lastCopied }: CopyButtonProps) {
  const styles = useStatusDetailsStyles();
  const copyText = gettext('common.button.copy', 'Copy');
  const copiedText = gettext('common.feedback.copied', 'Copied!');
  const look = {
    appearance: ButtonAppearance.HOLLOW,
    size: StandardButtonSize.MEDIUM,
    variant: 'info',
  } as const;
  return (
    <View style={styles.copyButton}>
      <StandardButton
        {...look}
        onClick={onClick}
        style={styles.copyButtonFace}
        testID="copy-button"
      >
        {lastCopied ? copiedText : copyText}
      </StandardButton>
      {[copyText, copiedText].map((text) => (
        <View
          key={text}
          style={styles.copyButtonSizer}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="copy-button-sizer"
        >
          <StandardButton {...look} disabled>
            {text}
          </StandardButton>
        </View>
      ))}
    </View>
  );
}
