import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { tabrelComponents } from '../tabrelComponents';
import { PortableTextDrawer } from './PortableTextDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());

/** Opens the drawer and lets its close icon's font load settle. */
async function openDrawer() {
  const { appUel } = createRecordingAppUel();
  const calls: string[] = [];
  jest.spyOn(appUel, 'logAppUserInteraction').mockImplementation((target, screenName, data) => {
    calls.push(target);
    expect([screenName, data]).toEqual([
      undefined,
      { screen: 'SendSummaryScreen', screen_type: 'bottom-drawer' },
    ]);
    return null;
  });
  render(
    <AppUelContext.Provider value={appUel}>
      <PortableTextDrawer
        value={{
          dismissCta: 'Got it',
          elements: [{ _type: 'text', _key: 't', content: 'Pay within 24 hours' }],
        }}
      />
    </AppUelContext.Provider>,
  );
  await act(async () => {});
  return calls;
}

function drawerGone() {
  act(() => jest.advanceTimersByTime(1000));
  const modal = screen.UNSAFE_queryByType(Modal);
  if (modal) act(() => (modal.props as { onDismiss: () => void }).onDismiss());
}

describe('PortableTextDrawer', () => {
  it('shows its nested elements at once, through the registry', async () => {
    expect(tabrelComponents.types.portableTextDrawer).toBe(PortableTextDrawer);
    await openDrawer();
    expect(screen.getByText('Pay within 24 hours')).toBeOnTheScreen();
  });

  it('logs the button before it closes, then the close itself, and leaves the screen', async () => {
    const calls = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(calls).toEqual(['payment-instructions-drawer-cta']);
    drawerGone();
    expect(calls).toEqual([
      'payment-instructions-drawer-cta',
      'payment-instructions-drawer-close-button',
    ]);
    expect(screen.queryByText('Pay within 24 hours')).toBeNull();
  });

  it('logs only the close when the close button closes it', async () => {
    const calls = await openDrawer();
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    drawerGone();
    expect(calls).toEqual(['payment-instructions-drawer-close-button']);
  });
});
