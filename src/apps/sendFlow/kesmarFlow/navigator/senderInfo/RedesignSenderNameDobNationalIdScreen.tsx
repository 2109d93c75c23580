import { SenderNameDobNationalId } from '../../../senderDetails/name/SenderNameDobNationalId';
import { type SenderNameDobNationalIdValues } from '../../../senderDetails/name/SenderNameValues';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { senderNameStageScreen } from './senderNameStageScreen';

/** The sender's name, date of birth and national id, continued by the mini cart's button. */
export const RedesignSenderNameDobNationalIdScreen =
  senderNameStageScreen<SenderNameDobNationalIdValues>(
    SenderNameDobNationalId,
    SenderInfoStage.SenderNameDobNationalIdStep,
    'RedesignSenderNameDobNationalIdScreen',
  );
