import { createLargeTitlesStackNavigator } from '@components/largeTitles';

import type { WalletStackParamList } from './WalletRoutes';

/** The wallet stack's navigator, made once: every wallet screen is declared on it. */
export const WalletStack = createLargeTitlesStackNavigator<WalletStackParamList>();
