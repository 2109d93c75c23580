import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

/**
 * The wallet's own screens that read the server, standing in by their route members' names (also
 * their test ids) for tests that follow the wallet's moves rather than what the screens do:
 * `jest.mock('../ilProviderDetails', () => jest.requireActual('…/screenStandIns'))`, and the same
 * for `../surgoActivityList`, whose latest rewards the Surgo placeholders draw.
 */
export const IlProviderDetails = createPlaceholderScreen('IlProviderDetails');
export const SurgoActivityList = createPlaceholderScreen('SurgoActivityList');
export function SurgoRecentRewards(): null {
  return null;
}
