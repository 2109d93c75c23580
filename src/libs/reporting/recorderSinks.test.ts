/*
 * Checks what three recorder base classes pass on to their outlets: a marketing sign-up, a Bugsnag
 * breadcrumb and a Humio record. Small subclasses make the bases usable, and the tests call their
 * helper methods directly instead of sending events through a reporter.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { MarketingEvents, SignupEvent } from '@libs/marketing';
import bugsnagFake from '@libs/platform/bugsnag/fake';
import humioFake from '@libs/platform/humio/fake';

import { BugsnagBreadcrumbRecorder, HumioRecorder, PixelRecorder } from '.';

// Only `MarketingEvents` is replaced. `SignupEvent` and the rest stay real, so the expected event
// below is built by the real class.
jest.mock('@libs/marketing', () => ({
  ...jest.requireActual('@libs/marketing'),
  MarketingEvents: { signup: jest.fn() },
}));

/**
 * The map is empty because no event is dispatched here; the subclass only supplies the field.
 */
class TestPixelRecorder extends PixelRecorder {
  readonly recordMap = this.mapRecords();
}
class TestBreadcrumbRecorder extends BugsnagBreadcrumbRecorder {
  readonly recordMap = this.mapRecords();
}
class TestHumioRecorder extends HumioRecorder {
  readonly recordMap = this.mapRecords();
}

describe('recorder sinks', () => {
  it('sends a pixel sign-up as a core sign-up with its six values in order', async () => {
    const corridor = new Corridor(Country.fromIso3Code('GBR')!, Country.fromIso3Code('IND')!);

    // Awaited so that a hand-over finishing later than the call is done before the check.
    await new TestPixelRecorder().trackSignUp({
      userId: 'cus-7',
      email: 'ana@example.com',
      corridor,
      lang: 'en',
      isBusinessSender: false,
      isFreelancer: true,
    });

    // The recorder adds `core` itself. The two flags at the end have opposite values, so swapping
    // them would fail the test.
    expect(MarketingEvents.signup).toHaveBeenCalledWith(
      new SignupEvent('core', 'cus-7', 'ana@example.com', corridor, 'en', false, true),
    );
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['a message alone', undefined, {}],
    [
      'a message with metadata',
      { url: 'https://kesmar.com/help' },
      { url: 'https://kesmar.com/help' },
    ],
  ])('leaves a breadcrumb of %s', (_, metadata, expected) => {
    new TestBreadcrumbRecorder().log('Followed link', metadata);

    // Absent metadata must arrive as an empty object, not as undefined.
    expect(bugsnagFake.leaveBreadcrumb).toHaveBeenCalledWith('Followed link', expected, undefined);
  });

  it('hands a topic record to Humio', () => {
    new TestHumioRecorder().log({ topic: 'send_flow', data: { step: 'amount' } });

    // Fields that the recorder adds beside these two are left open.
    expect(humioFake.send).toHaveBeenCalledWith(
      expect.objectContaining({ topic: 'send_flow', data: { step: 'amount' } }),
    );
  });
});
