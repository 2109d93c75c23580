import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { MobileLoadingScreen } from '@components/loadingScreen';

export interface PaymentMethodsMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

// The page's own content lands with its feature; until then its name holds the place.
const PaymentMethodsContent = createPlaceholderScreen('PaymentMethodsMobileApp');

/** The customer's saved ways to pay. */
export function PaymentMethodsMobileApp({ loading }: PaymentMethodsMobileAppProps) {
  return loading ? <MobileLoadingScreen /> : <PaymentMethodsContent />;
}
