const CARD_VERIFICATION_NODE_ID = 'mock-card-verification';

const OPEN = { status: 'open', description: '' } as const;

/**
 * A card to verify, in the wire form of the orchestrator properties. The card is made up: a
 * network's test number range, and nobody's name.
 */
export const CARD_VERIFICATION_TEST_PLAN = {
  version: 4,
  instance_id: 'mock-card-verification-plan',
  flow_name: 'card_verification',
  orchestrator: {
    orchestrator_type: 'checklist',
    title: 'Verify your Payment Method',
    evidence_capture_request_properties: {
      checklist_title: 'Verify your Payment Method',
      checklist_subtitle: '',
      status_polling_interval_ms: 60000,
    },
    intro: null,
    accepted: null,
    completed_success: null,
    completed_fail: null,
    required_evidence: {
      node_type: 'root_and',
      // The server names an evidence tree's root after its only capture.
      node_id: `${CARD_VERIFICATION_NODE_ID}rootAnd`,
      priority: 1,
      requirement_attributes: [],
      dependencies: [
        {
          node_type: 'cardverification',
          node_id: CARD_VERIFICATION_NODE_ID,
          priority: 1,
          requirement_attributes: [],
          entry_properties: {
            title: 'Verify your card',
            subtitle: 'We’ll make a small charge and refund it',
            evidence_category: 'card',
            evidence_type: 'card_verification',
            badges: [],
          },
          node_properties: {
            institution_name: 'VISA',
            instrument_bin: '400000',
            instrument_last_four: '0002',
            instrument_owner_name: 'Sam Example',
          },
          dependencies: [],
        },
      ],
    },
  },
  request_status: 'not_started',
  evidence_status: {
    [`${CARD_VERIFICATION_NODE_ID}rootAnd`]: OPEN,
    [CARD_VERIFICATION_NODE_ID]: OPEN,
  },
} as const;
