export {
  applyRegistrationChoice,
  EuRegistrationNumberPicker,
  type EuRegistrationNumberPickerProps,
  type RegistrationChoice,
} from './EuRegistrationNumberPicker';
export {
  applyCategoryChoice,
  applyIndustryChoice,
  IndustryPicker,
  type IndustryPickerProps,
} from './IndustryPicker';
export {
  MicroEntityInfoDrawer,
  MicroEntityInfoModal,
  type MicroEntityInfoModalProps,
  type MicroEntityInfoProps,
  toggledMicroEntityTags,
} from './MicroEntity';
export {
  createPrimaryOrgIdValidator,
  createSecondaryOrgIdValidator,
  removeNonAlphanumericChars,
} from './orgIdValidators';
export { SecurityDisclaimer } from './SecurityDisclaimer';
export {
  SegmentPicker,
  SegmentPickerHeader,
  type SegmentPickerHeaderProps,
  SegmentPickerModal,
  type SegmentPickerProps,
} from './SegmentPicker';
export {
  createSegmentSearch,
  matchedSegments,
  normaliseSegmentQuery,
  type SegmentSearch,
  segmentListOf,
} from './segmentSearch';
export { StepTitle, type StepTitleProps } from './StepTitle';
export { LoadFailed, type LoadFailedProps, OrganizationUnavailable } from './LoadFailed';
export { OrganizationLoaded, type OrganizationLoadedProps } from './OrganizationLoaded';
export { SubField } from './SubField';
export { useBOOwnerAddressStyles } from './useBOOwnerAddressStyles';
export { useShownOrganization } from './useShownOrganization';
export {
  type SaveBeforeSubmit,
  SaveAndContinue,
  type SaveAndContinueProps,
  SaveErrorMessage,
  type SaveThenSubmit,
  useSaveBeforeSubmit,
  useSaveThenSubmit,
} from './useSaveThenSubmit';
export { microEntityStatus, type MicroEntityStatus } from '@libs/businessSenders/formState';
