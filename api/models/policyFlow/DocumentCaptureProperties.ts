import { arrayOf, property, Serializable } from '@libs/serializable';

import { DocumentPageProperties } from './DocumentPageProperties';
import { DocumentRetryProperties } from './DocumentRetryProperties';
import { PanedInstructions } from './PanedInstructions';

/** What a document capture shows and which pages it takes, in order. */
export class DocumentCaptureProperties extends Serializable.withFields({
  retry: property('retry', DocumentRetryProperties),
  instructions: property('instructions', PanedInstructions),
  pages: property('pages', arrayOf(DocumentPageProperties)),
  pollingTimeoutMs: property<number>('polling_timeout_ms'),
}) {}
