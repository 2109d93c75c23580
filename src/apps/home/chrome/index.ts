export { CustomerFeedbackSurvey } from './CustomerFeedbackSurvey';
export { MessagingWrapper, type MessagingWrapperProps } from './MessagingWrapper';
export { type NavigationCompleteOptions, useNavigationComplete } from './useNavigationComplete';
