import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { AppWrapper } from '../AppWrapper';
import { SelectCountryForPaymentMethod } from './SelectCountryForPaymentMethod';

export interface SelectCountryForPaymentMethodMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

/**
 * The choice of the country a new payment method belongs to, before the add page: the send
 * country chosen at the start when it is offered. Closing the page goes back without adding.
 */
export function SelectCountryForPaymentMethodMobileApp({
  loading,
  topLevelError,
  reinit,
}: SelectCountryForPaymentMethodMobileAppProps) {
  const { api } = useBootstrappedAppContext();
  const pilot = usePilot();
  const uel = useAppUel();
  const close = () => {
    uel.logAppUserInteraction('close-button');
    pilot.back?.();
  };
  const selectCountry = (countryCode: string) => {
    uel.logAppUserInteraction('Select-Country-For-Payment-Method', undefined, {
      properties: JSON.stringify({ countryCode }),
    });
    pilot.addOrEditPaymentMethod?.(null, { selectedCountry: countryCode });
  };
  return (
    <AppWrapper
      navbar={<Navbar title="" onClose={close} />}
      loading={loading || (!topLevelError && !api)}
      topLevelError={topLevelError}
      reinit={reinit}
      testID="SelectCountryForPaymentMethodMobileApp"
    >
      {api ? (
        <SelectCountryForPaymentMethod
          onSelectCountry={selectCountry}
          onCancel={close}
          defaultCountry={api.corridor.source.iso3Code}
        />
      ) : null}
    </AppWrapper>
  );
}
