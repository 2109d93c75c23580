export {
  AccountBrandingConfig,
  AccountBrandingDetail,
  RecipientAccountConfig,
  RecipientAccountFormConfig,
  RecipientAccountInfoModalConfig,
} from './RecipientAccountConfig';
export {
  BranchCodeConfig,
  BranchCodePickerConfig,
  type GantrixBranchCodeConfig,
  type GantrixValidator,
  tranformSingleValidator,
  transformBranchCodeConfig,
} from './BranchCodeConfig';
export {
  type DescriptionConfig,
  descriptionConfigFields,
  type DescriptionSection,
  descriptionSectionType,
  RecipientInfoDescriptionConfig,
} from './DescriptionConfig';
export {
  Destination,
  DestinationValidationAttribute,
  type DestinationValidationError,
} from './Destination';
export { DestinationAccountTypeEnum } from './DestinationAccountTypeEnum';
export { DestinationConfig } from './DestinationConfig';
export { DestinationNetworkMember } from './DestinationNetworkMember';
export { DestinationTypeEnum, isDestinationTypePayOutClaim } from './DestinationTypeEnum';
export { DowntimeConfig, DowntimeType } from './DowntimeConfig';
export { RecipientInfoConfig, RecipientInfoFieldConfig } from './RecipientInfoConfig';
export { DestinationInputFieldType, RecipientInputFieldType } from './RecipientInputFieldType';
// Its type only: the record checks phone numbers with the phone-number metadata, which is too big
// to come with every record. The recipient-account step imports the record from its own module.
export type { DestinationConfigV2 } from './DestinationConfigV2';
export { ReasonForSendingConfig } from './ReasonForSendingConfig';
export {
  DestinationAccountTypeConfigV2,
  RecipientAccountConfigV2,
  RecipientAccountFormConfigV2,
} from './RecipientAccountConfigV2';
export { RecipientNameConfig } from './RecipientNameConfig';
export { type ErrorModalUiDetails, ServiceMessage } from './ServiceMessage';
