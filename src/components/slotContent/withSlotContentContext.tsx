/*
 * Reads the context with a hook and passes the value on as a prop, so a class component, which
 * cannot call hooks, can use it too.
 */
import { type ComponentType, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';

import { SlotContentContext, type SlotContentContextValue } from './SlotContentContext';

export interface WithSlotContentContextProps {
  readonly slotContentContext: SlotContentContextValue;
}

/** Gives a component the content-slot context as its `slotContentContext` prop. */
export function withSlotContentContext<Props extends WithSlotContentContextProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'slotContentContext'>> {
  function WithSlotContentContext(props: Omit<Props, 'slotContentContext'>) {
    const slotContentContext = useContext(SlotContentContext);
    if (!slotContentContext) throw new Error('Missing SlotContentContext context!');
    // The context value is spread last, so it wins over a same-named prop from an untyped caller.
    // The cast is needed because TypeScript cannot prove that the omitted key plus the rest is
    // Props again.
    return <Component {...({ ...props, slotContentContext } as Props)} />;
  }
  WithSlotContentContext.displayName = `withSlotContentContext(${displayNameOf(Component)})`;
  return WithSlotContentContext;
}
