// The running flow's layout lives with the post-submit view, which the send-flow screen offers
// beside it; the container keeps offering it under its old path.
export { MobileUi, type MobileUiProps } from '../postSubmit/mobileView/MobileUi';
