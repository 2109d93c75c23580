import { type ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { type AttentionRequiredContextValue } from './AttentionRequiredContext';
import { AttentionRequiredProvider } from './AttentionRequiredProvider';
import { useAttentionRequired } from './useAttentionRequired';

/**
 * The component inside a provider of its own, with the provider's three values; these come
 * before what its caller passes.
 */
export function provideAttentionRequired<Props extends AttentionRequiredContextValue>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function WithOwnValues(props: Props) {
    const attentionRequired = useAttentionRequired();
    return <Component {...props} {...attentionRequired} />;
  }
  function ProvideAttentionRequired(props: Props) {
    return (
      <AttentionRequiredProvider>
        <WithOwnValues {...props} />
      </AttentionRequiredProvider>
    );
  }
  ProvideAttentionRequired.displayName = `ProvideAttentionRequired(${displayNameOf(Component)})`;
  return ProvideAttentionRequired;
}
