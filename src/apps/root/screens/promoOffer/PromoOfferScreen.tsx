import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '../../navigation/screenWrappers';
import { MobileApp, type MobileAppProps } from './MobileApp';

// The page needs only the route's offer code; the bootstrap's state is not its concern.
function PromoOfferPage({ offerCode }: MobileAppProps & BootstrappedScreenProps) {
  return <MobileApp offerCode={offerCode} />;
}

export const PromoOfferScreen = asBootstrappedScreen(PromoOfferPage);
