import { OrchestratorSchema } from '@api/models/policyFlow';

/** A record as the service sends it after turning a photo of a document down. */
export const REJECTION = {
  image: 'https://img.kesmar.example/rejection/document.png',
  title: 'We couldn’t accept your document',
  subtitle: 'Here is what went wrong, and how to fix it.',
  cta: 'Try again',
  reasons: [
    {
      title: 'The photo was blurry',
      content: 'Hold your phone still and make sure the text is sharp.',
      icon: '📷',
      image_url: 'https://img.kesmar.example/rejection/blurry.png',
    },
    {
      title: 'Part of the document was cut off',
      content: 'Keep all four corners inside the frame.',
      icon: '📄',
    },
  ],
};

/** A checklist flow's schema, with the rejection record given or left out. */
export function schemaWith(reasonsForRejection?: object): OrchestratorSchema {
  return OrchestratorSchema.deserialize({
    orchestrator_type: 'checklist',
    ...(reasonsForRejection ? { reasons_for_rejection: reasonsForRejection } : {}),
  })!;
}
