/*
 * Hands a component the attention-required values of the provider already above it, and opens none
 * of its own, so components wrapped this way under one provider share one list.
 */
import { type ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { type AttentionRequiredContextValue } from './AttentionRequiredContext';
import { useAttentionRequired } from './useAttentionRequired';

/** The component with the provider's three values; what its caller passes comes first. */
export function withAttentionRequired<Props extends AttentionRequiredContextValue>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function WithAttentionRequired(props: Props) {
    const attentionRequired = useAttentionRequired();
    // The later spread wins, so a prop the caller passes replaces the context's value, even when
    // it is an explicit undefined.
    return <Component {...attentionRequired} {...props} />;
  }
  WithAttentionRequired.displayName = `WithAttentionRequired(${displayNameOf(Component)})`;
  return WithAttentionRequired;
}
