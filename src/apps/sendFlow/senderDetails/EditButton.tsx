import { type ComponentType } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { type LinkSupportProps, withLinkSupport } from '@components/container/withLinkSupport';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface EditButtonProps extends LinkSupportProps {
  /** A semibold text link unless false, when it is a hollow info button. */
  readonly isTextStyle?: boolean;
  /** Reads "Add" in place of "Edit", for a detail not given yet. */
  readonly showAsAdd?: boolean;
  /** The text link's underline; on unless false. */
  readonly underlined?: boolean;
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  /** The pressable's id; the text link's words take it with "-text". */
  readonly testID?: string;
  /** Names what is edited ("Edit address") where "Edit" alone would not say it. */
  readonly accessibilityLabel?: string;
}

interface EditButtonBodyProps extends Omit<EditButtonProps, keyof LinkSupportProps | 'onClick'> {
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly accessibilityRole?: AccessibilityRole;
}

const styles = StyleSheet.create({
  textGap: { marginStart: Math.round(tokens.spaceMdSm / 2) },
  buttonGap: { marginStart: tokens.spaceMd },
});

function EditButtonBody({
  isTextStyle = true,
  showAsAdd = false,
  underlined = true,
  onClick,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: EditButtonBodyProps) {
  const label = showAsAdd
    ? gettext('common.button.add', 'Add')
    : gettext('common.button.edit', 'Edit');
  if (!isTextStyle) {
    return (
      <StandardButton
        appearance={ButtonAppearance.HOLLOW}
        variant={StandardButtonVariant.INFO}
        onClick={onClick}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole === 'link' ? 'link' : 'button'}
        style={styles.buttonGap}
      >
        {label}
      </StandardButton>
    );
  }
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      // A link wrapper or a caller may hand in a truthy non-boolean; only `true` blocks the press.
      onPress={disabled === true ? undefined : () => onClick?.()}
      style={styles.textGap}
      testID={testID}
    >
      <TextButton
        semibold
        underline={underlined}
        disabled={disabled}
        // The pressable around it is the one control assistive technology meets.
        accessible={false}
        accessibilityRole="text"
        testID={testID ? `${testID}-text` : undefined}
      >
        {label}
      </TextButton>
    </Pressable>
  );
}
EditButtonBody.displayName = 'EditButton';

/**
 * The "Edit" (or "Add") action beside a detail the customer may change. With `href` or `to` it
 * is a link; otherwise a press runs `onClick`.
 */
export const EditButton = withLinkSupport(
  EditButtonBody as ComponentType<EditButtonBodyProps>,
) as ComponentType<EditButtonProps>;
