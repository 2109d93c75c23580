import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, type ContainerProps } from '@components/container';

import { type StackGap, stackGaps } from './stackGaps';

export interface StackedButtonsProps extends ContainerProps {
  /** The space above every button but the first; none when absent or not a known gap. */
  readonly gap?: StackGap;
}

type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

function isPresent(child: ReactNode): boolean {
  return child !== null && child !== undefined && child !== false;
}

function gapOf(gap: string | undefined): number | undefined {
  return gap !== undefined && Object.prototype.hasOwnProperty.call(stackGaps, gap)
    ? stackGaps[gap as StackGap]
    : undefined;
}

function withTopMargin(child: ReactNode, marginTop: number | undefined): ReactNode {
  if (marginTop === undefined || !isValidElement(child)) return child;
  const element = child as StyledElement;
  return cloneElement(element, { style: [element.props.style, { marginTop }] });
}

/** Buttons one under the other, as at the foot of drawers and modals. */
export function StackedButtons({ children, gap, ...containerProps }: StackedButtonsProps) {
  if (!Array.isArray(children)) {
    return <Container {...containerProps}>{children}</Container>;
  }
  // Buttons shown on a condition leave false behind when hidden: they take no place and no gap.
  const buttons = (children as readonly ReactNode[]).filter(isPresent);
  const marginTop = gapOf(gap);
  return (
    <Container {...containerProps}>
      {Children.map(buttons, (button, index) =>
        index === 0 ? button : withTopMargin(button, marginTop),
      )}
    </Container>
  );
}
