/**
 * The two ways a plan may ask for a selfie: a video through Onfido, or a photo in the vendor's
 * page ("efr_blob"). They share one node id, so a plan holds one of them at a time.
 */
function selfieTestNode(title: string, selfieType: string) {
  return {
    node_type: 'selfie',
    node_id: 'test-selfie-id',
    priority: 1,
    requirement_attributes: [],
    entry_properties: {
      title,
      subtitle: 'A quick picture of your face',
      evidence_category: 'selfie',
      evidence_type: 'selfie',
      badges: [],
    },
    node_properties: { selfie_type: selfieType },
    dependencies: [],
  } as const;
}

export const SELFIE_VIDEO_TEST_NODE = selfieTestNode('Selfie Video', 'video');

export const SELFIE_PHOTO_TEST_NODE = selfieTestNode('Selfie Photo', 'efr_blob');
