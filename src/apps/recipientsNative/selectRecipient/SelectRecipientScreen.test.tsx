/*
 * Draws the screen with the native renderer and counts its side effects: the logged views and the
 * reports of inconsistent recipients. `screenWith` builds the same tree for the API and logger
 * given, so a second drawing tells which of them sets off an effect again.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humioService from '@libs/platform/humio/fake';
import { getStore } from '@libs/store';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { corridorApi, LAST_SENT, savedRecipient } from './__fixtures__/recipients';
import { SelectRecipientScreen } from './SelectRecipientScreen';

/**
 * A last transfer without a preferred destination is the inconsistency that gets reported.
 */
const TOMAS = savedRecipient('rcp-tomas', 'Tomás', 'Vega', { lastSentDate: LAST_SENT });

/**
 * Each call makes a new `submit`, so a second drawing does hand the screen a changed prop, and the
 * counts must hold all the same.
 */
function screenWith(api: BootstrappedApiImpl, uel: AppUelLoggerBase) {
  return (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <AppUelContext.Provider value={uel}>
          <SelectRecipientScreen autoFocus={false} submit={jest.fn()} />
        </AppUelContext.Provider>
      </BootstrappedApiProvider>
    </Provider>
  );
}

const viewed = (uel: AppUelLoggerBase) => jest.spyOn(uel, 'logViewedScreen');
/**
 * Filters the records anew at each call, so the counts add up over a test: 1, then 2.
 */
const missingDestinationReports = () =>
  humioService.records.filter(({ topic }) => topic === 'missing-recipient-preferred-destination');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => openSendFlow());

describe('SelectRecipientScreen', () => {
  it('is the screen named "SelectRecipientScreen"', () => {
    expect(SelectRecipientScreen.identifier).toBe('SelectRecipientScreen');
  });

  it('logs its view once per logger, and again for a new logger', () => {
    const api = corridorApi([TOMAS]);
    const first = createRecordingAppUel().appUel;
    const second = createRecordingAppUel().appUel;
    // The spies must be in place before the first render, because its effect logs at once.
    const firstViews = viewed(first);
    const secondViews = viewed(second);

    const { rerender } = render(screenWith(api, first));
    rerender(screenWith(api, first));
    expect(firstViews.mock.calls).toEqual([['SelectRecipientScreen']]);

    rerender(screenWith(api, second));
    expect(secondViews.mock.calls).toEqual([['SelectRecipientScreen']]);
    expect(firstViews).toHaveBeenCalledTimes(1);
  });

  it('reports an inconsistent recipient once per map, not once per drawing', () => {
    const uel = createRecordingAppUel().appUel;
    const api = corridorApi([TOMAS]);

    const { rerender } = render(screenWith(api, uel));
    rerender(screenWith(api, uel));
    expect(missingDestinationReports()).toHaveLength(1);

    // The recipient is the same but the API object is new, so the map is built again and reports
    // once more.
    rerender(screenWith(corridorApi([TOMAS]), uel));
    expect(missingDestinationReports()).toHaveLength(2);
  });
});
