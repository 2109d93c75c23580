import { DocumentCapture } from '@api/models/policyFlow';

import { createOnfidoDocumentStep } from './captureStepMakers';
import { isOnfidoStrategySupported } from './onfidoStrategySupported';
import { type ParseStrategy } from './ParseStrategy';

/**
 * Takes a document capture for the Onfido SDK once the run has switched the SDK on and the SDK
 * takes the kind of the document's first page; any other document is left to the app's own
 * capture.
 */
export const OnfidoDocumentParseStrategy: ParseStrategy = (node, model) => {
  if (!(node instanceof DocumentCapture) || !isOnfidoStrategySupported()) return [];
  const subtype = node.properties?.pages?.[0]?.nodeSubtype;
  if (subtype == null || !model.onfidoManager.isOnfidoCompatible(subtype)) return [];
  return [{ node, stepConstructor: createOnfidoDocumentStep }];
};
