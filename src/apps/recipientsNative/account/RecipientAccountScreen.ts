import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps';

/**
 * The recipient account step's screen. It stands in as a named placeholder until the account form
 * takes its place; made once, so that the step's screen keeps its identity across renders.
 */
export const RecipientAccountScreen = createPlaceholderScreen(
  'RecipientAccountScreen',
) as SendMoneyStepComponent;
