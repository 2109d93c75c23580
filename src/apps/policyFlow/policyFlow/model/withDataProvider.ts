import { portalData } from '@appData';

import { withMockDataProvider } from '../../mock/withMockDataProvider';
import { withRealDataProvider } from './withRealDataProvider';

/**
 * The wrapper that gives the policy app its data: the evidence service's, or the built-in data
 * when the build asked for it. Chosen once, when this module loads, so that one run never mixes
 * the two.
 */
export const withDataProvider = portalData.useMockPolicyFlow
  ? withMockDataProvider
  : withRealDataProvider;
