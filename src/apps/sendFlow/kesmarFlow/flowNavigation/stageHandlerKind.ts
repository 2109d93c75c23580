/*
 * Tags components as screen or action handlers and recognises elements made from them, so a
 * navigator can sort its children without rendering them or comparing component identities.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';

export const StageHandlerKind = {
  SCREEN: 'screen',
  ACTION: 'action',
} as const;

export type StageHandlerKind = (typeof StageHandlerKind)[keyof typeof StageHandlerKind];

type Marked = { _stageHandlerKind?: unknown };

/** Marks a component as a stage handler of the given kind (its static `_stageHandlerKind`). */
export function withStageHandlerKind<C extends ComponentType<never>>(
  component: C,
  kind: StageHandlerKind,
): C & { readonly _stageHandlerKind: StageHandlerKind } {
  // Changes the component passed in and returns that same object; marking it again replaces the
  // earlier kind.
  return Object.assign(component, { _stageHandlerKind: kind });
}

export function isStageHandlerKind(element: ReactNode, kind: StageHandlerKind): boolean {
  // Host elements have a string type, and memo or forwardRef components an object, so neither
  // counts as a handler.
  if (!isValidElement(element) || typeof element.type !== 'function') return false;
  const marker = (element.type as Marked)._stageHandlerKind;
  return typeof marker === 'string' && marker === kind;
}

export const isStageScreenHandler = (element: ReactNode) =>
  isStageHandlerKind(element, StageHandlerKind.SCREEN);
export const isStageActionHandler = (element: ReactNode) =>
  isStageHandlerKind(element, StageHandlerKind.ACTION);
