/*
 * Wraps the sending-limits page through `asBootstrappedScreen`; the page itself picks between
 * loading view and content.
 */
import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { TierLimitsAppComponent } from './TierLimitsAppComponent';

export const TierLimitsKycScreen = asBootstrappedScreen(TierLimitsAppComponent);
