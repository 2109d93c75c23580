export * from './amendableTypes';
export {
  AmendmentFlowModel,
  type AmendmentFlowModelInit,
  type AmendmentRecipientAccountPreset,
  type AmendmentRecipientName,
  type RecipientInfo,
} from './AmendmentFlowModel';
export { useFomoAmendmentTypes } from './useFomoAmendmentTypes';
