/*
 * Checks that banners keep their order and their type, and that a missing url_path is read as
 * null.
 */
import { BannersResponse } from '.';

describe('BannersResponse', () => {
  it('reads each banner, keeping a null address for one that gives none', () => {
    const response = BannersResponse.deserialize({
      banners: [
        {
          banner_type: 'policy_flow',
          message: 'We need a document from you',
          variant: 'warning',
          url_path: '/resolution-center/policy-flows/PF-12',
        },
        { banner_type: 'faster_payments_service', message: 'Your bank is slow', variant: 'info' },
      ],
    });

    // toEqual tells null from undefined inside an array, so the second banner must really hold
    // null.
    expect(response?.banners?.map((banner) => [banner.bannerType, banner.urlPath])).toEqual([
      ['policy_flow', '/resolution-center/policy-flows/PF-12'],
      ['faster_payments_service', null],
    ]);
  });
});
