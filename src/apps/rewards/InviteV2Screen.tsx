/*
 * Exports a placeholder screen created under the name InviteV2Screen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const InviteV2Screen = createPlaceholderScreen('InviteV2Screen');
