import { RelationshipFieldScreen } from '@apps/recipientsNative/relationship';
import { RecipientRelationshipStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import { hostedRecipientStageScreen } from './hostedRecipientStageScreen';

/**
 * How the sender and the recipient are related, where the destination asks; the choices were
 * loaded into the model by the destination-dependent action stage.
 */
export const RedesignRecipientRelationshipScreen = hostedRecipientStageScreen(
  RelationshipFieldScreen,
  RecipientRelationshipStep,
  PayOutStage.RecipientRelationshipStep,
);
