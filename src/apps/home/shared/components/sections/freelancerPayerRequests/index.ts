export {
  FreelancerPayerRequestsSection,
  type FreelancerPayerRequestsSectionProps,
  type PayerRequestSummary,
} from './FreelancerPayerRequestsSection';
