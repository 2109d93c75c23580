/*
 * Wraps the scrolling refund page for use in the root navigation.
 */
import { asScreen } from '@apps/root/navigation/screenWrappers';

import { MobileApp } from './MobileApp';

export const RequestRefundScreen = asScreen(MobileApp);
