export { EmptyState, type EmptyStateProps } from './EmptyState';
export { useSelfStyles } from './useSelfStyles';
