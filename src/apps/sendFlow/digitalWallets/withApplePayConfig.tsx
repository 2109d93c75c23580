import { type ComponentType } from 'react';

import { getApplePayConfig } from '@api/payments/digitalWallets';
import { displayNameOf } from '@libs/displayName';

/** What a component wrapped by `withApplePayConfig` is given of the Apple Pay configuration. */
export interface WithApplePayConfigProps {
  readonly supportedNetworks: readonly string[];
  readonly supportedCapabilities: readonly string[];
}

/**
 * The component with the Apple Pay configuration's networks and capabilities handed in; nothing
 * at all where Apple Pay is not set up.
 */
export function withApplePayConfig<Props extends WithApplePayConfigProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithApplePayConfigProps>> {
  function WithApplePayConfig(props: Omit<Props, keyof WithApplePayConfigProps>) {
    const config = getApplePayConfig();
    if (!config) return null;
    return (
      <Component
        {...(props as Props)}
        supportedNetworks={config.supportedNetworks ?? []}
        supportedCapabilities={config.merchantCapabilities ?? []}
      />
    );
  }
  WithApplePayConfig.displayName = `WithApplePayConfig(${displayNameOf(Component)})`;
  return WithApplePayConfig;
}
