export { FreelancerPayerRequestsSection } from './FreelancerPayerRequestsSection';
export { RequestCard, type RequestCardProps } from './RequestCard';
export { RequestCardBody, type RequestCardBodyProps } from './RequestCardBody';
export { RequestCardHeader, type RequestCardHeaderProps } from './RequestCardHeader';
export {
  type PayerTransferRequest,
  PayerTransferRequestsQuery,
} from './payerTransferRequestsQuery';
export { useRequestCardStyles } from './useRequestCardStyles';
