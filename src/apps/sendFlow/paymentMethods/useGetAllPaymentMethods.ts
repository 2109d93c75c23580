import { useMemo } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { PaymentMethod } from '@api/models/payment';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

export type PaymentMethodsSource = Pick<BootstrappedApiImpl, 'corridor' | 'getAllPaymentMethods'>;

/**
 * The corridor's pay-in methods as a list in the bootstrap's order, the same list until the API
 * changes. A corridor with none is a bootstrap fault worth hearing about; the empty list is still
 * answered so that the screen draws what it can.
 */
export function useGetAllPaymentMethods(api: PaymentMethodsSource): readonly PaymentMethod[] {
  return useMemo(() => {
    const methods = [...api.getAllPaymentMethods()];
    if (methods.length === 0) {
      logger.error(
        new KesmarError(
          'Empty payment methods',
          `The ${api.corridor.toString()} corridor has 0 supported payment methods`,
        ),
        {
          groupingHash: 'useGetAllPaymentMethods_hook',
          metaData: { feature: TrackersFeature.PAYMENTS_GENERAL, corridor: api.corridor },
        },
      );
    }
    return methods;
  }, [api]);
}
