export { isUnderVenezuelaSendPolicy } from './isUnderVenezuelaSendPolicy';
export { VenezuelaAttestation } from './VenezuelaAttestation';
export { VenezuelaAttestationModal } from './VenezuelaAttestationModal';
