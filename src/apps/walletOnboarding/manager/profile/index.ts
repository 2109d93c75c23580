// The manager's profile steps: the name, the phone number, the date of birth, the address and
// the review, each a screen over its view.
export { AddressStepUI, type AddressStepUIProps } from './AddressStepUI';
export { DobStepUI, type DobStepUIProps } from './DobStepUI';
export { NameStepScreen } from './NameStepScreen';
export { NameStepUI, type NameStepUIProps } from './NameStepUI';
export { PhoneStepScreen } from './PhoneStepScreen';
export { PhoneStepUI, type PhoneStepUIProps } from './PhoneStepUI';
export { ProfileAddressScreen } from './ProfileAddressScreen';
export { ProfileDOBScreen } from './ProfileDOBScreen';
export { type ProfileInputField, type RenderProfileInput } from './ProfileInputField';
export { ProfileReviewInputFields } from './ProfileReviewInputFields';
export { ProfileReviewStep } from './ProfileReviewStep';
export { ProfileReviewUI, type ProfileReviewUIProps } from './ProfileReviewUI';
