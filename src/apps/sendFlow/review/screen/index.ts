export { generateFacebookExternalId } from './generateFacebookExternalId';
export {
  selectCreateTransferInputs,
  type StoreCreateTransferInputs,
} from './selectCreateTransferInputs';
export { SendSummaryScreen, type SendSummaryScreenProps } from './SendSummaryScreen';
export { SendSummaryStep } from './SendSummaryStep';
export { ensureSummaryRevisited } from './ensureSummaryRevisited';
