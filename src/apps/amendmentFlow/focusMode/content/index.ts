import './englishTexts';

export { FocusMode, type FocusModeProps } from './FocusMode';
export { FocusOverlayHeader } from './FocusOverlayHeader';
export { FomoAccordion } from './FomoAccordion';
export { FomoAmendmentCta } from './FomoAmendmentCta';
export { FomoBody } from './FomoBody';
export { FomoGenericCta } from './FomoGenericCta';
export { FomoHeadline } from './FomoHeadline';
export { FOCUS_MODE_DRAWER_MODAL, openFocusModeDrawer } from './openFocusModeDrawer';
export { TransferDetailsFocusModeContent } from './TransferDetailsFocusModeContent';
export { TransferDetailsFocusModeDrawer } from './TransferDetailsFocusModeDrawer';
