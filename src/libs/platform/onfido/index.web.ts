import type { Onfido } from '.';
import { createStandInOnfido } from './standInOnfido';

export {
  OnfidoCaptureType,
  OnfidoDocumentType,
  OnfidoError,
  OnfidoNFCOptions,
  OnfidoTheme,
} from './onfidoValues';

// Onfido's SDK is not part of this build: its capture runs on the partner SDK pages.
const onfido: Onfido = createStandInOnfido();

export default onfido;
