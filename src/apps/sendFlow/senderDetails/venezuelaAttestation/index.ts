import './englishTexts';

export { VenezuelaAttestation } from './VenezuelaAttestation';
export { VenezuelaAttestationModal } from './VenezuelaAttestationModal';
