/*
 * Renders the review over a seeded slice and checks what it shows, where its edits lead and how a
 * confirm ends. The organisation hooks are replaced, so each test decides through mockUpdate when
 * a save ends and which of its handlers run. Slice and store are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store/getStore';

import { seedFoundBusiness } from './__fixtures__/foundBusiness';
import { BOAutofillIdentityReviewScreen } from './BOAutofillIdentityReviewScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above this line and lets its factory refer only
 * to outside variables named that way.
 */
const mockUpdate = jest.fn();

jest.mock('@libs/businessSenders/organization/hooks', () => ({
  // Without a resource name the Confirm button would stay disabled and the save tests could not
  // press it.
  useAllOrganization: () => ({
    organization: { organizationResourceName: 'organizations/1000039' },
  }),
  // Reads mockUpdate only when the hook runs during a render, by which time the constant has its
  // value.
  useUpdateOrganization: () => mockUpdate,
}));

function renderReview() {
  const callbacks = {
    onEditBusinessDetails: jest.fn(),
    onEditBusinessAddress: jest.fn(),
    onConfirmSuccess: jest.fn(),
  };
  render(
    <Provider store={getStore()}>
      <BOAutofillIdentityReviewScreen {...callbacks} />
    </Provider>,
  );
  return callbacks;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Drops the implementation as well as the recorded calls, so one test's way of saving does not
  // leak into the next.
  mockUpdate.mockReset();
  seedFoundBusiness();
});

describe('BOAutofillIdentityReviewScreen', () => {
  it('shows what the search found, the EIN hidden but for its last four digits', () => {
    renderReview();

    expect(screen.getByText('Confirm your business details')).toBeTruthy();
    expect(screen.getByText('Rainier Roasting Company LLC')).toBeTruthy();
    // Of the nine digits in 91-1234567 the first five become dots, the hyphen goes and 4567 stays.
    expect(screen.getByText('•••••4567')).toBeTruthy();
    expect(screen.getByLabelText('EIN ending in 4 5 6 7')).toBeTruthy();
    expect(screen.queryByText('91-1234567')).toBeNull();
    expect(screen.getByText('https://rainierroasting.example')).toBeTruthy();
    expect(screen.getByText('1201 3rd Ave, Seattle, WA 98101, USA')).toBeTruthy();
  });

  it('opens each edit from its own block', () => {
    const callbacks = renderReview();

    fireEvent.press(screen.getByLabelText('Edit business address'));
    expect(callbacks.onEditBusinessAddress).toHaveBeenCalledTimes(1);
    expect(callbacks.onEditBusinessDetails).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Edit business details'));
    expect(callbacks.onEditBusinessDetails).toHaveBeenCalledTimes(1);
  });

  it('saves once on two quick taps and is done when the save succeeds', async () => {
    let finish: () => void = () => undefined;
    // Keeps the save open until finish is called, so the second tap lands while the first save is
    // still running.
    mockUpdate.mockImplementation(
      ({ onSuccess, onAlways }: UseUpdateOrganizationArgs) =>
        new Promise<void>((resolve) => {
          finish = () => {
            onSuccess?.();
            onAlways?.();
            resolve();
          };
        }),
    );
    const callbacks = renderReview();

    fireEvent.press(screen.getByTestId('autofill-confirm-button'));
    fireEvent.press(screen.getByTestId('autofill-confirm-button'));
    await act(async () => finish());

    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(callbacks.onConfirmSuccess).toHaveBeenCalledTimes(1);
  });

  it('stays with the details shown and says so when the save fails', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The failure is reported through onError and the promise still resolves, with an error text
    // that carries the EIN on purpose.
    mockUpdate.mockImplementation(async ({ onError, onAlways }: UseUpdateOrganizationArgs) => {
      onError?.(new Error('Refused EIN 91-1234567'));
      onAlways?.();
    });
    const callbacks = renderReview();

    await act(async () => {
      fireEvent.press(screen.getByTestId('autofill-confirm-button'));
    });

    expect(callbacks.onConfirmSuccess).not.toHaveBeenCalled();
    expect(screen.getByText("We couldn't save your business details. Try again.")).toBeTruthy();
    expect(screen.getByText('Rainier Roasting Company LLC')).toBeTruthy();
    // Logged by its kind only: the refusal's message names the identification number.
    expect(logged).toHaveBeenCalledTimes(1);
    const [error, options] = logged.mock.calls[0]!;
    // The message is the refused error's name, "Error", and not its text.
    expect(error).toMatchObject({ name: 'handleConfirmAndContinue failed', message: 'Error' });
    // Serialising the options catches the number at whatever depth it might sit.
    expect(JSON.stringify(options)).not.toContain('1234567');
    // The logger is shared, so a spy left in place would go on silencing it.
    logged.mockRestore();
  });
});
