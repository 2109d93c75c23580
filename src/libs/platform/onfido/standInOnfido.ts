import { type Onfido, type OnfidoConfig, type OnfidoResult } from '.';
import { OnfidoError } from './onfidoValues';
import { openStandInPage } from '../partnerStandIn/openStandInPage';

/** What the configuration asks the SDK to take, as the stand-in page reads it. */
function pageQueryOf(config: OnfidoConfig): Record<string, string> {
  let documentType: string | undefined;
  let document = false;
  let face = false;
  if ('flowSteps' in config) {
    document = config.flowSteps.captureDocument !== undefined;
    documentType = config.flowSteps.captureDocument?.docType;
    face = config.flowSteps.captureFace !== undefined;
  } else {
    for (const step of config.steps) {
      if (step.type === 'document') {
        document = true;
        documentType = step.documentTypes[0];
      } else {
        face = true;
      }
    }
  }
  const capture = [document ? 'document' : '', face ? 'face' : ''].filter(Boolean).join('_');
  return { capture, ...(documentType ? { document_type: documentType } : {}) };
}

function fileOf(id: string | null | undefined) {
  return id ? { id } : undefined;
}

/**
 * The Onfido SDK as this build runs it: the partner SDK pages' "onfido" page takes the photos in
 * the SDK's place and sends the customer back with the identifiers of the files it keeps, or
 * with the SDK's error. A page closed without an answer is the customer leaving the capture.
 *
 * The SDK token travels in the page's query, as the vendor's hosted flows take it; the sandbox's
 * request log leaves query strings out.
 */
export function createStandInOnfido(): Onfido {
  return {
    start: async (token, config) => {
      const answer = await openStandInPage(
        'onfido',
        { token, ...pageQueryOf(config) },
        'onfido-capture-return',
      );
      if (!answer) return { type: 'cancelled' };
      const errorCode = answer.get('error_code');
      if (errorCode) {
        throw new OnfidoError(errorCode, answer.get('error_message') ?? 'The capture failed');
      }
      const front = fileOf(answer.get('document_front_id'));
      const back = fileOf(answer.get('document_back_id'));
      const face = fileOf(answer.get('face_id'));
      if (!front && !back && !face) return { type: 'cancelled' };
      const result: OnfidoResult = {
        ...(front || back ? { document: { front, back } } : {}),
        ...(face ? { face } : {}),
      };
      return { type: 'completed', result };
    },
  };
}
