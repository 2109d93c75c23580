import { RecipientEmailScreen } from '@apps/recipientsNative/email';
import { RecipientEmailStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import { hostedRecipientStageScreen } from './hostedRecipientStageScreen';

/** The recipient's e-mail address where the destination asks for one. */
export const RedesignRecipientEmailScreen = hostedRecipientStageScreen(
  RecipientEmailScreen,
  RecipientEmailStep,
  PayOutStage.RecipientEmailStep,
);
