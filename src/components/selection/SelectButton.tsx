import type { ReactNode } from 'react';
import type { Role, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { ContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { useRadioGroupKeys } from '@components/kit/accessibility';
import { gettext } from '@libs/l10n';

import { useSelectButtonStyles } from './useSelectButtonStyles';

export interface SelectButtonProps {
  /** Laid out in a column that takes the width left beside the arrow. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly arrowStyle?: StyleProp<TextStyle>;
  /** Not attached while disabled. */
  readonly onClick?: () => void;
  /** The option is the selected one. */
  readonly active?: boolean;
  readonly showArrow?: boolean;
  readonly disabled?: boolean;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  readonly testID?: string;
  readonly instrumentationSource?: string;
  /** The accessibility role on the web; elsewhere the button role. */
  readonly role?: Role;
  /** The role on every platform, "radio" for one option among others; a button by default. */
  readonly accessibilityRole?: 'radio' | 'checkbox' | 'button';
}

/**
 * A bordered, full-width button around any content, with a selected look and an optional arrow.
 * As a radio on the web, its neighbours of the same role form one tab stop, Space chooses and the
 * arrow keys move the focus among them (`useRadioGroupKeys`).
 */
export function SelectButton({
  children,
  style,
  hoverStyle,
  contentStyle,
  arrowStyle,
  onClick,
  active = false,
  showArrow = false,
  disabled = false,
  pointerEvents,
  testID,
  instrumentationSource,
  role,
  accessibilityRole,
}: SelectButtonProps) {
  const styles = useSelectButtonStyles();
  // A row of a choice acts at once (it submits the choice or moves on): the arrow keys move the
  // focus among the rows, and Space or Enter chooses. The content button takes no ref: the
  // content's box, inside the row, finds the row in the page.
  const groupKeys = useRadioGroupKeys({
    choiceFollowsFocus: false,
    enabled: (role ?? accessibilityRole) === 'radio',
  });
  return (
    <ContentButton
      active={active}
      disabled={disabled}
      hoverStyle={hoverStyle}
      pointerEvents={pointerEvents}
      testID={testID}
      instrumentationSource={instrumentationSource}
      role={role}
      accessibilityRole={accessibilityRole}
      onClick={disabled ? undefined : onClick}
      // The active look comes last so that it wins over the caller's style.
      style={[styles.button, style, disabled && styles.disabled, active && styles.active]}
    >
      <Container ref={groupKeys} style={[styles.content, contentStyle]}>
        {children}
      </Container>
      {showArrow ? (
        <Icon
          name="forward-arrow"
          title={gettext('common.button.select', 'Select')}
          style={[styles.arrow, arrowStyle]}
        />
      ) : null}
    </ContentButton>
  );
}
