/*
 * Runs the launch effect against stored values and watches what it reports: the launch, the
 * install and the freelancer log. Segments and the installed mark are stored before rendering,
 * because the effect starts reading them on mount. Its work is asynchronous, so the tests wait for
 * a visible result before checking what must not have happened.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { defaultOnboardingData, type OnboardingData } from '@libs/app';
import { logger } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { getAppInstalled, local, setAppInstalled } from '@libs/storage';

import { useRootLaunchEffect } from './useRootLaunchEffect';

const appLaunch = jest.spyOn(AppReporter, 'appLaunch');
const appInstall = jest.spyOn(AppReporter, 'appInstall');
const logInfo = jest.spyOn(logger, 'info');

function renderLaunch(hasDeviceEnvironment: boolean) {
  return renderHook(
    ({ known }: { known: boolean }) => {
      // Real state, so that the effect's updater runs on the default data and the result can be
      // read from the hook. The setter keeps its identity between renders and so does not make the
      // effect run again.
      const [onboarding, setOnboardingData] = useState<OnboardingData>(defaultOnboardingData);
      useRootLaunchEffect({
        hasDeviceEnvironment: known,
        isFreelancerOnboardingEnabled: true,
        setOnboardingData,
      });
      return onboarding;
    },
    { initialProps: { known: hasDeviceEnvironment } },
  );
}

async function storeSegments(segments: Record<string, string>) {
  for (const [key, value] of Object.entries(segments)) await local.setItem(key, value);
}

describe('the root app launch', () => {
  // The device environment stays unknown in these rows, which shows that the segments are read
  // without it. A missing segment becomes null, and only the customer segment "seafarer" sets
  // `isSeafarer`.
  it.each([
    [{ customer_segment: 'seafarer' }, true, 'seafarer', null],
    [{ registration_segment: 'freelancer' }, false, null, 'freelancer'],
    [{}, false, null, null],
  ])(
    'reads the marketing segments %j into the onboarding data',
    async (segments, isSeafarer, customerSegment, registrationSegment) => {
      await storeSegments(segments);
      const { result } = renderLaunch(false);
      await waitFor(() =>
        expect(result.current).toEqual({
          ...defaultOnboardingData,
          isFreelancerOnboardingEnabled: true,
          isSeafarer,
          onboardingCustomerSegment: customerSegment,
          onboardingRegistrationSegment: registrationSegment,
        }),
      );
    },
  );

  it('logs the first launch once, and reports the install once the device environment is known', async () => {
    await storeSegments({ registration_segment: 'freelancer', utm_source: 'tv' });
    const { rerender } = renderLaunch(false);
    await waitFor(() => expect(appLaunch).toHaveBeenCalledTimes(1));
    // The last argument is true while no installed mark is stored; the later-launch test below
    // expects false.
    expect(appLaunch).toHaveBeenCalledWith(expect.anything(), undefined, 'cold', true);
    expect(appInstall).not.toHaveBeenCalled();

    // Runs the effect a second time. The first run did not store the installed mark, so this one
    // still sees a first launch and can report the install.
    rerender({ known: true });
    await waitFor(() => expect(appInstall).toHaveBeenCalledTimes(1));
    expect(appInstall).toHaveBeenCalledWith({
      registration_segment: 'freelancer',
      utm_source: 'tv',
    });
    // The mark is written after the install is reported, and the freelancer log follows the write,
    // so the install report alone is too early a point to check either.
    await waitFor(async () => expect(await getAppInstalled()).toBe('true'));
    expect(logInfo).toHaveBeenCalledWith(
      {
        name: 'freelancer-segment-post-install',
        message: 'extracted a freelancer segment from marketing params post install',
      },
      {
        metaData: {
          feature: 'freelancer',
          onboardingRegistrationSegment: 'freelancer',
          onboardingCustomerSegment: null,
        },
      },
    );
    // The effect has run twice by now, but the hook remembers having logged the launch.
    expect(appLaunch).toHaveBeenCalledTimes(1);
  });

  it('reports no install and logs no freelancer segment on a later launch', async () => {
    await setAppInstalled();
    // This segment would be logged on a first launch, and the device environment is known, so only
    // the stored mark holds back the install report and the log.
    await storeSegments({ customer_segment: 'freelancer' });
    renderLaunch(true);
    await waitFor(() =>
      expect(appLaunch).toHaveBeenCalledWith(expect.anything(), undefined, 'cold', false),
    );
    // The launch is logged before the marketing values are read. Waiting one timer turn lets the
    // rest of the run go on, so the checks below do not pass merely by coming too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appInstall).not.toHaveBeenCalled();
    expect(logInfo).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'freelancer-segment-post-install' }),
      expect.anything(),
    );
  });
});
