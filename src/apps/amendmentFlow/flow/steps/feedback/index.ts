export { Feedback, type FeedbackProps, type FeedbackResult } from './Feedback';
export { FeedbackStep, type FeedbackStepProps } from './FeedbackStep';
