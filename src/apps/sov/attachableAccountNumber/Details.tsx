import { DetailsScreen } from './DetailsScreen';
import { shareAccountDetails } from './shareAccountDetails';

/** The screen of `AttachableAccountNumberDetails`: its details, shared through the share sheet. */
export function Details() {
  return <DetailsScreen onShare={shareAccountDetails} />;
}
