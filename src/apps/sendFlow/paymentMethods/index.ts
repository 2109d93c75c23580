export { personLabels } from './personLabels';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
