/**
 * Holds the data of a mocked identity check: a choice at the root with a passport of one page and
 * a driver’s license of two. The parts that both documents have in common stand in constants of
 * their own, and this one is spread into each document's instructions after the title and
 * subtitle, so a `title` added here would replace theirs. The passport's `node_id` has to stay
 * equal to `MOCK_RETRY_NODE_ID`, or `getMockedStatus` would open every node and none would start
 * as a retry. Unlike the card plan, this one carries no `evidence_status`.
 */
const DOCUMENT_INSTRUCTIONS = {
  primary_button_text: 'Take a photo',
  panes: [
    {
      image_url: 'https://img.kesmar.example/evidence/flat-surface.png',
      caption: 'Lay it flat on a dark surface',
    },
    {
      image_url: 'https://img.kesmar.example/evidence/no-glare.png',
      caption: 'Avoid glare and shadows',
    },
  ],
} as const;

/**
 * One list for three pages: the passport's photo page and the license's front and back. A change
 * here reaches all of them, so a page that takes other formats needs a list of its own. `as const`
 * makes it a readonly tuple of literals, which the compiler won't accept where a mutable
 * `string[]` is asked for.
 */
const ACCEPTED_FORMATS = ['jpg', 'png', 'pdf'] as const;

/**
 * Both documents point to this same object as their `drawer_properties`, while the instructions
 * above are spread into a new object for each. The freeze of `as const` exists for the compiler
 * only: code that changed the drawer of one document at run time would change the other's too. The
 * text speaks of "your document" because it has to fit the passport and the license alike; wording
 * for one of them calls for a separate object.
 */
const BEFORE_YOU_START = {
  title: 'Before you start',
  body: 'Have your document at hand and find a well-lit spot.',
  primary_button_text: 'Continue',
  cancel_button_text: 'Not now',
} as const;

/**
 * An identity check in the wire form of the orchestrator properties: a choice of two documents
 * between an intro and a closing message. It holds no selfie: a selfie anywhere in a plan sends
 * its documents to the Onfido SDK as well, and this plan shows the app's own document capture.
 * Every identifier and text is made up.
 */
export const KYC_EVIDENCE_TEST_PLAN = {
  version: 4,
  instance_id: 'mock-kyc-plan',
  flow_name: 'kyc_evidence',
  orchestrator: {
    orchestrator_type: 'checklist',
    evidence_capture_request_properties: {
      checklist_title: 'Verify your identity',
      checklist_subtitle: 'One document is all we need.',
      status_polling_interval_ms: 60000,
    },
    intro: {
      type: 'messaging',
      properties: {
        title: 'Let’s confirm it’s you',
        subtitle: 'It takes about two minutes',
        body: 'Have a passport or driver’s license at hand.',
        primary_button_text: 'Get started',
      },
    },
    accepted: null,
    completed_success: {
      type: 'messaging',
      properties: {
        title: 'Thanks, we have what we need',
        body: 'We’ll let you know once we’ve reviewed it.',
        primary_button_text: 'Done',
      },
    },
    completed_fail: null,
    required_evidence: {
      node_type: 'choice',
      node_id: 'mock-kyc-identity-choice',
      priority: 1,
      requirement_attributes: ['HAS_IDENTITY'],
      entry_properties: {
        title: 'Confirm your identity',
        subtitle: 'Choose one document',
        evidence_category: 'identity',
        evidence_type: 'identity_document',
        badges: [],
      },
      node_properties: {
        title: 'How would you like to confirm your identity?',
        subtitle: 'Pick the document you have at hand.',
        initial_display_count: 2,
      },
      dependencies: [
        {
          node_type: 'document',
          node_id: 'mock-kyc-passport',
          priority: 1,
          requirement_attributes: ['HAS_IDENTITY'],
          entry_properties: {
            title: 'Passport',
            subtitle: 'Any country’s passport',
            evidence_category: 'photo_id',
            evidence_type: 'passport',
            badges: ['recommended'],
            drawer_properties: BEFORE_YOU_START,
          },
          node_properties: {
            instructions: {
              title: 'Photograph your passport',
              subtitle: 'Open it at the page with your photo.',
              ...DOCUMENT_INSTRUCTIONS,
            },
            pages: [
              {
                identifier: 'mock-kyc-passport-photo-page',
                title: 'Photo page',
                subtitle: 'The page with your photo and details',
                node_subtype: 'PASSPORT',
                capture_method: 'camera',
                aspect_ratio: 1.42,
                accepted_formats: ACCEPTED_FORMATS,
              },
            ],
            polling_timeout_ms: 30000,
          },
          dependencies: [],
        },
        {
          node_type: 'document',
          node_id: 'mock-kyc-driving-licence',
          priority: 1,
          requirement_attributes: ['HAS_IDENTITY', 'HAS_ADDRESS'],
          entry_properties: {
            title: 'Driver’s license',
            subtitle: 'Both sides',
            evidence_category: 'photo_id',
            evidence_type: 'drivers_licence',
            badges: ['instant'],
            drawer_properties: BEFORE_YOU_START,
          },
          node_properties: {
            instructions: {
              title: 'Photograph your driver’s license',
              subtitle: 'We need both sides.',
              ...DOCUMENT_INSTRUCTIONS,
            },
            pages: [
              {
                identifier: 'mock-kyc-licence-front',
                title: 'Front',
                subtitle: 'The side with your photo',
                node_subtype: 'DRIVERS_LICENSE',
                capture_method: 'camera',
                aspect_ratio: 1.59,
                accepted_formats: ACCEPTED_FORMATS,
              },
              {
                identifier: 'mock-kyc-licence-back',
                title: 'Back',
                subtitle: 'The side with the barcode',
                node_subtype: 'DRIVERS_LICENSE',
                capture_method: 'camera',
                aspect_ratio: 1.59,
                accepted_formats: ACCEPTED_FORMATS,
              },
            ],
            polling_timeout_ms: 30000,
          },
          dependencies: [],
        },
      ],
    },
  },
  request_status: 'not_started',
} as const;
