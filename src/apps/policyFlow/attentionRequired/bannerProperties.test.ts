/*
 * Pins how a banner's link becomes an id and how that id reaches the event properties. The table
 * calls getBannerIdentifier directly with a type and a link. The second suite starts from a
 * server-shaped response and compares the finished string, so it also covers deserializing the
 * banner and the language name.
 */
import { AttentionRequiredBanner } from '@api/responses/banners';

import { buildBannerPropertiesJson, getBannerIdentifier } from './bannerProperties';

describe('getBannerIdentifier', () => {
  // Transfer links are split on "/": "/transfer/tx-1" gives "", "transfer" and "tx-1", and the
  // third of exactly three parts is the id. "transfer/tx-1" gives two parts and "/a/transfer/tx-1"
  // four, so the id is null while the type stays set. "CAR-7" has no "=", so the whole link is the
  // id.
  it.each([
    [
      'policy_flow',
      '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
      { idType: 'evidenceCaptureRequestId', id: 'pf-kyc-1001' },
    ],
    [
      'policy_flow',
      '/resolution_center?policy_flow_instance_id=pf-kyc-1001',
      { idType: 'evidenceCaptureRequestId', id: 'pf-kyc-1001' },
    ],
    [
      'customer_action_request',
      '/verbal-contact?customer_action_request_id=CAR-7&source=banner',
      { idType: 'customerActionRequestId', id: 'CAR-7' },
    ],
    ['customer_action_request', 'CAR-7', { idType: 'customerActionRequestId', id: 'CAR-7' }],
    ['faster_payments_service', '/transfer/tx-1', { idType: 'transactionId', id: 'tx-1' }],
    ['faster_payments_service', 'transfer/tx-1', { idType: 'transactionId', id: null }],
    ['faster_payments_service', '/a/transfer/tx-1', { idType: 'transactionId', id: null }],
    ['kyc_reminder', '/resolution_center?policy_flow_instance_id=pf-1', { idType: null, id: null }],
    ['policy_flow', '', { idType: null, id: null }],
    ['faster_payments_service', null, { idType: null, id: null }],
  ])('reads a %s banner linking to %j', (bannerType, urlPath, expected) => {
    expect(getBannerIdentifier(bannerType, urlPath)).toEqual(expected);
  });
});

describe('buildBannerPropertiesJson', () => {
  it('names the banner by the ids of its link, in a fixed order of keys', () => {
    const banner = AttentionRequiredBanner.deserialize({
      banner_type: 'policy_flow',
      message: 'Maria Sandoval, we need a few details to keep sending your transfers.',
      variant: 'warning',
      url_path: '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
    })!;

    const json = buildBannerPropertiesJson(banner, 2);

    // Compared as text, since a parsed object would hide a change in the order of keys.
    expect(json).toBe(
      '{"banner_type":"policy_flow","id_type":"evidenceCaptureRequestId","id":"pf-kyc-1001",' +
        '"url_path":"/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner",' +
        '"banner_language":"English","banner_order":2}',
    );
    expect(json).not.toMatch(/Maria|Sandoval/);
  });
});
