import humioService from '@libs/platform/humio/fake';
import deviceLocale from '@libs/platform/locale/fake';

import { humio } from './humio';

describe('humio', () => {
  it("sends a topic record stamped with the time and the device's environment", () => {
    deviceLocale.setLocales(['fil-PH', 'en-US']);
    deviceLocale.setTimeZone('Asia/Manila');

    humio.log({ topic: 'user-nav', data: { screen: 'Home' } });

    expect(humioService.records).toEqual([
      {
        topic: 'user-nav',
        data: { screen: 'Home' },
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        environment: {
          platform: 'Android',
          userAgent: null,
          locale: 'en',
          appVersion: '1.0.0',
          tz: 'Asia/Manila',
          country: 'PH',
        },
      },
    ]);
  });

  it('sends a flat record without a topic as it is, redacted', () => {
    humio.log({
      path: '/api/v2/me',
      method: 'GET',
      status_code: 200,
      query: 'https://h/p?token=1',
    });

    expect(humioService.records[0]).toMatchObject({
      path: '/api/v2/me',
      method: 'GET',
      status_code: 200,
      query: 'https://h/p',
    });
    expect(humioService.records[0]).not.toHaveProperty('topic');
  });

  it('never fails its caller', () => {
    humioService.send.mockImplementation(() => {
      throw new Error('proxy down');
    });

    expect(() => humio.log({ topic: 'transfer-failed', data: {} })).not.toThrow();
  });
});
