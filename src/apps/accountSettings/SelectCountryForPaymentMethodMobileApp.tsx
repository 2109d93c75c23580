import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { MobileLoadingScreen } from '@components/loadingScreen';

export interface SelectCountryForPaymentMethodMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

// The page's own content lands with its feature; until then its name holds the place.
const SelectCountryForPaymentMethodContent = createPlaceholderScreen(
  'SelectCountryForPaymentMethodMobileApp',
);

/** The choice of the country whose ways to pay the customer adds. */
export function SelectCountryForPaymentMethodMobileApp({
  loading,
}: SelectCountryForPaymentMethodMobileAppProps) {
  return loading ? <MobileLoadingScreen /> : <SelectCountryForPaymentMethodContent />;
}
