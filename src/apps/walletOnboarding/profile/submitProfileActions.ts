import { checkValidationError } from '@apps/freelancer/onboarding';
import { type SubmittedActionInput } from '@libs/gantrix';

import { type EditedProfileValues, type ProfileModel } from './ProfileModel';

/**
 * Sends a profile step's answers and fails on a refusal (a refused value as a
 * `ProfileValidationError`); the accepted values are kept on the profile, then the server's next
 * step is read, which decides the next screen.
 */
export async function submitProfileActions(
  model: ProfileModel,
  actions: readonly SubmittedActionInput[],
  accepted: EditedProfileValues = {},
): Promise<void> {
  const response = await model.submitStep(actions);
  checkValidationError(response.data);
  model.rememberProfileValues(accepted);
  await model.sync({ force: true });
}
