import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

/**
 * The funds flow's screens, standing in by their route members' names (also their test ids) for
 * tests that follow the wallet's moves rather than what the screens do:
 * `jest.mock('../fundsFlow', () => jest.requireActual('…/fundsFlowStandIns'))`.
 */
export const Deposit = createPlaceholderScreen('AddDeposit');
export const Withdrawal = createPlaceholderScreen('WithdrawalFlow');
export const WithdrawalSummary = createPlaceholderScreen('WithdrawalSummary');
