// The manager's review has the class-based flow's four sections, the name covering the first and
// the last name together.
export { ProfileReviewInputFields } from '../../profile/profileReviewFields';
