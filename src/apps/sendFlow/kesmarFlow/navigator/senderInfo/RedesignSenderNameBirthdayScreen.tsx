import { SenderNameBirthday } from '../../../senderDetails/name/SenderNameBirthday';
import { type SenderNameBirthdayValues } from '../../../senderDetails/name/SenderNameValues';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { senderNameStageScreen } from './senderNameStageScreen';

/** The sender's name and date of birth, continued by the mini cart's button. */
export const RedesignSenderNameBirthdayScreen = senderNameStageScreen<SenderNameBirthdayValues>(
  SenderNameBirthday,
  SenderInfoStage.SenderNameBirthdayStep,
  'RedesignSenderNameBirthdayScreen',
);
