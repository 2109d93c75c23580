import { useContext } from 'react';

import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';

import { type ProvidedContextProps } from '../../deliveryMethods';
import { usePricingContext } from '../../pricing';

/**
 * The bootstrapped app context and pricing context where a modal is declared. The modal hands
 * them to its content, which desktop web draws outside the screen's tree, to be provided again
 * there.
 */
export function useProvidedContextProps(): ProvidedContextProps {
  return {
    bootstrappedAppContext: useContext(BootstrappedApiContext),
    pricingContext: usePricingContext(),
  };
}
