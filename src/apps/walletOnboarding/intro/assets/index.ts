import { AddMoneyDrawing } from './AddMoneyDrawing';
import { GiftDrawing } from './GiftDrawing';
import { GrowthChartDrawing } from './GrowthChartDrawing';
import { PhoneConfirmationDrawing } from './PhoneConfirmationDrawing';
import { PhoneWalletDrawing } from './PhoneWalletDrawing';
import { SendDrawing } from './SendDrawing';
import { WalletDrawing } from './WalletDrawing';

/**
 * The pictures of the wallet introduction under the names its content refers to them by
 * (`phoneConfirrmation`, with its double r, is the name the content uses).
 */
export const walletIntroAssets = Object.freeze({
  intro: WalletDrawing,
  phoneKesmar: PhoneWalletDrawing,
  phoneConfirrmation: PhoneConfirmationDrawing,
  reward: AddMoneyDrawing,
  help: SendDrawing,
  giftBig: GiftDrawing,
  chart: GrowthChartDrawing,
});
