import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { RootScrollContainer } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { MobileContentWrapper } from '../MobileContentWrapper';
import { PageLoadError } from '../mobileLayout';
import { paymentTypesOfProducts } from './paymentTypes';
import { ShowPaymentProfiles } from './ShowPaymentProfiles';

export interface PaymentMethodsMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

/**
 * The customer's saved payment methods, grouped by country, with the add row. Choosing a saved
 * method opens it for editing; the add row opens the country choice for a customer in the
 * multi-currency payment-profiles experiment, else the add page.
 */
export function PaymentMethodsMobileApp({
  loading,
  topLevelError,
  reinit,
}: PaymentMethodsMobileAppProps) {
  const { api } = useBootstrappedAppContext();
  const pilot = usePilot();
  const uel = useAppUel();

  const editProfile = (paymentProfileId: string) => {
    uel.logAppUserInteraction('Edit-Payment-Methods', undefined, {
      properties: JSON.stringify({ paymentProfileId }),
    });
    pilot.addOrEditPaymentMethod?.(paymentProfileId);
  };

  const addNewProfile = () => {
    const paymentTypes = api ? paymentTypesOfProducts(api.getProducts()) : [];
    const isMultiCurrencyEnabled =
      api?.experimentParameters?.isInMultiCurrencyPaymentProfilesExperiment === true;
    uel.logAppUserInteraction('Add-Payment-Methods', undefined, {
      properties: JSON.stringify({ paymentTypes, isMultiCurrencyEnabled }),
    });
    if (isMultiCurrencyEnabled) pilot.selectCountryForPaymentMethod?.();
    else pilot.addOrEditPaymentMethod?.(null);
  };

  let body;
  if (topLevelError) {
    body = (
      <PageLoadError
        reinit={reinit}
        testID="payment-methods-error"
        retryTestID="payment-methods-retry"
      />
    );
  } else if (loading || !api) {
    body = <MobileLoadingScreen />;
  } else {
    body = (
      <MobileContentWrapper>
        <ShowPaymentProfiles
          onClick={editProfile}
          onEdit={editProfile}
          addNewProfile={addNewProfile}
        />
      </MobileContentWrapper>
    );
  }
  return (
    <RootScrollContainer enableBottomNavPadding testID="PaymentMethodsMobileApp">
      {body}
    </RootScrollContainer>
  );
}
