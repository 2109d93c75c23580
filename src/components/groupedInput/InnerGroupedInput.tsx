import type { ReactNode } from 'react';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { DisableDarkTheme } from '@components/darkTheme';
import { ScrollAnchor } from '@components/form';

export interface InnerGroupedInputProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onNativeLayout?: (layout: LayoutRectangle) => void;
  readonly valid?: boolean;
}

/** The members' container, behind a scroll anchor while the group is not valid. */
export function InnerGroupedInput({
  children,
  style,
  onNativeLayout,
  valid,
}: InnerGroupedInputProps) {
  return (
    <>
      {valid !== true && <ScrollAnchor />}
      {/* The group's field is light even on a dark surface. */}
      <DisableDarkTheme>
        <Container style={style} onNativeLayout={onNativeLayout} accessibleGroup="">
          {children}
        </Container>
      </DisableDarkTheme>
    </>
  );
}
