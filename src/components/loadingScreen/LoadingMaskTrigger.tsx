import type { ComponentType } from 'react';

export interface LoadingMaskTriggerProps {
  /** The trigger the mask would be shown for, such as "postAuthLoading". */
  readonly id: string;
  /** What is drawn while the mask does not apply. */
  readonly controlComponent: ComponentType;
}

/**
 * Where home's loading mask will be shown for a trigger. Home's load improvements are not part of
 * the app yet, so the mask never applies and the control component is drawn.
 */
export function LoadingMaskTrigger({
  controlComponent: ControlComponent,
}: LoadingMaskTriggerProps) {
  return <ControlComponent />;
}
