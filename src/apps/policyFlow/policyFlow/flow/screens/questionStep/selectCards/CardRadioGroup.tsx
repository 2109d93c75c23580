import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { gettext } from '@libs/l10n';

export interface CardRadioGroupProps {
  readonly groupLabel?: string;
  readonly sensitive?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A card list's container: one radio group, named by the screen or else "Select an option". */
export function CardRadioGroup({
  groupLabel,
  sensitive = false,
  style,
  children,
}: CardRadioGroupProps) {
  return (
    <Container
      accessibilityRole="radiogroup"
      accessibilityLabel={
        groupLabel ?? gettext('policyFlow.selectCardsList.defaultLabel', 'Select an option')
      }
      sensitive={sensitive}
      style={style}
    >
      {children}
    </Container>
  );
}
