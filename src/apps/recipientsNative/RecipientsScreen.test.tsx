/*
 * Checks the recipients tab's screen from outside, with the tab itself replaced by a line of text
 * that spells out the props it received. A test hands an API, or none, to the bootstrapped
 * provider and reads what is drawn. The last one instead follows the reporting module's shared
 * `data.app` across mount and unmount.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { data } from '@libs/reporting';

import { RecipientsScreen } from './RecipientsScreen';
import { type RecipientsMobileAppProps } from './recipientsTab';

// Jest moves this call above the imports, so the factory fetches React Native itself instead of
// using an imported binding.
jest.mock('./recipientsTab', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    RecipientsMobileApp: ({ isFtt, corridor }: RecipientsMobileAppProps) => (
      <MockText>{`tab ${String(isFtt)} ${corridor.serialize()}`}</MockText>
    ),
  };
});

const ROUTE = { key: 'Recipients-1', name: 'Recipients' };

function apiWith(sender: unknown): BootstrappedApiImpl {
  return { getSender: () => sender, corridor: Corridor.deserialize('USA-MEX') } as never;
}

function renderScreen(api: BootstrappedApiImpl | undefined) {
  return render(
    <BootstrappedApiProvider bootstrappedApi={api}>
      <RecipientsScreen route={ROUTE} navigation={{}} />
    </BootstrappedApiProvider>,
  );
}

describe('RecipientsScreen', () => {
  // The flag has to fall back to false: with no sender at all the tab still draws, as `tab false
  // USA-MEX`.
  it.each([
    ['a first-time sender', { properties: { isFtt: true } }, 'tab true USA-MEX'],
    ['a returning sender', { properties: { isFtt: false } }, 'tab false USA-MEX'],
    ['no sender', undefined, 'tab false USA-MEX'],
  ])('draws the tab for %s with the corridor', (_case, sender, drawn) => {
    renderScreen(apiWith(sender));

    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it('draws nothing before the corridor has its send-flow API', () => {
    renderScreen(undefined);

    expect(screen.toJSON()).toBeNull();
  });

  it('names "recipients-native" as the app area while shown, and the one before after', () => {
    // Read before mounting, because the app area is shared module state and the test must compare
    // with whatever was there.
    const before = data.app;
    const { unmount } = renderScreen(undefined);

    expect(data.app).toBe('recipients-native');
    unmount();
    expect(data.app).toBe(before);
  });
});
