import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

/**
 * The wallet's own screens that read the server, standing in by their route members' names (also
 * their test ids) for tests that follow the wallet's moves rather than what the screens do:
 * `jest.mock('../ilProviderDetails', () => jest.requireActual('…/screenStandIns'))`, and the same
 * for `../surgoActivityList` and the Surgo screens with their header (`../surgoGroup` and the
 * rest), which read the programme, the membership and the popup queue.
 */
export const IlProviderDetails = createPlaceholderScreen('IlProviderDetails');
export const SurgoActivityList = createPlaceholderScreen('SurgoActivityList');
export const SurgoLanding = createPlaceholderScreen('SurgoLanding');
export const SurgoProgress = createPlaceholderScreen('SurgoProgress');
export const SurgoFaq = createPlaceholderScreen('SurgoFaq');
export const SurgoSelection = createPlaceholderScreen('SurgoSelection');
/** The Surgo screens' header: none, so the screens stand alone. */
export function Header(): null {
  return null;
}
