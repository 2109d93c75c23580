import type { ReactNode } from 'react';

import type { ReactFlow } from './createReactFlow';

/** What the stack's header hands its left and right elements. */
export interface HeaderButtonProps {
  readonly tintColor?: string;
  readonly backImage?: (props: { tintColor: string }) => ReactNode;
  readonly canGoBack?: boolean;
}

export interface FlowHeaderButtonProps {
  readonly Flow: ReactFlow;
  readonly flowKey: string;
  /** The route's name. */
  readonly stageName: string;
  readonly props: HeaderButtonProps;
  /** The screen's own header element, shown where the flow's button is not. */
  readonly fallback?: (props: HeaderButtonProps) => ReactNode;
}
