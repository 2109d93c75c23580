import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { asScreen } from '../../navigation/screenWrappers';
import { LegalResources } from './LegalResources';

/** The legal documents of the corridor in use, in the customer's language once it is known. */
function LegalPage() {
  const { api } = useBootstrappedAppContext();
  return <LegalResources corridor={api?.corridor} language={api?.language} useModernStyles />;
}

export const LegalScreen = asScreen(LegalPage);
