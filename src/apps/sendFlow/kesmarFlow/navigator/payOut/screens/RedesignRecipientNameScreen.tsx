import { RecipientNameScreen } from '@apps/recipientsNative/name';
import { RecipientNameStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import { hostedRecipientStageScreen } from './hostedRecipientStageScreen';

/** The recipient's name, checked by the server; the mini cart carries its Continue. */
export const RedesignRecipientNameScreen = hostedRecipientStageScreen(
  RecipientNameScreen,
  RecipientNameStep,
  PayOutStage.RecipientNameStep,
);
