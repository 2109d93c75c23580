import { createContext, useContext, useMemo } from 'react';

export const SubflowPresentation = {
  INLINE: 'inline',
  MODAL: 'modal',
} as const;

export type SubflowPresentation = (typeof SubflowPresentation)[keyof typeof SubflowPresentation];

export interface SubflowContextValue {
  /** How the stage screen enclosing the current navigator shows its subflow. */
  readonly presentation?: SubflowPresentation;
}

export const SubflowContext = createContext<SubflowContextValue>({});

export const useSubflowContext = (): SubflowContextValue => useContext(SubflowContext);

/**
 * What a stage screen provides to the screens it contains: its own presentation, or, on a screen
 * that shows no subflow, the presentation around it, so that every stage of a modal subflow
 * still knows it is inside the modal.
 */
export function useSubflowContextValue(presentation?: SubflowPresentation): SubflowContextValue {
  const enclosing = useSubflowContext();
  const value = presentation ?? enclosing.presentation;
  return useMemo(() => (value ? { presentation: value } : {}), [value]);
}
