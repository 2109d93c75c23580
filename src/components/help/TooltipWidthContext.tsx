import type { ReactNode } from 'react';

import { Container } from '@components/container';

export interface TooltipWidthContextProps {
  readonly children?: ReactNode;
}

/** Help content's frame inside a tooltip; it adds nothing to its content. */
export function TooltipWidthContext({ children }: TooltipWidthContextProps) {
  return <Container>{children}</Container>;
}
