import { RecipientNationalIdentifierScreen } from '@apps/recipientsNative/nationalIdentifier';
import { RecipientNationalIdentifierStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import { hostedRecipientStageScreen } from './hostedRecipientStageScreen';

/**
 * The recipient's national identifier; after a refused CPF the commit's text shows above it
 * until a new identifier is given.
 */
export const RedesignRecipientNationalIdentifierScreen = hostedRecipientStageScreen(
  RecipientNationalIdentifierScreen,
  RecipientNationalIdentifierStep,
  PayOutStage.RecipientNationalIdentifierStep,
  { showsCommitError: true },
);
