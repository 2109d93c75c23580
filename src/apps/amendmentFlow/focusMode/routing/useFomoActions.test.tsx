import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SdfmMetadata } from '@api/models';
import { AppUelContext } from '@libs/uel';

import { useFomoActions } from '..';

/**
 * The expected fomo_id is this name behind the prefix focus-mode-, and fomo_display_type is the
 * display type unchanged.
 */
const metadata = SdfmMetadata.with({
  name: 'invalid_account_number',
  focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
});

function setUp() {
  const uel = { logAppUserInteraction: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={uel as never}>{children}</AppUelContext.Provider>
  );
  const { result } = renderHook(() => useFomoActions(metadata, 'txn-1004'), { wrapper });
  return { uel, actions: result.current };
}

describe('useFomoActions', () => {
  // The first row passes no screen and expects FocusModeAmendScreen as the default; its content
  // type AMENDMENT_CTA gives the target focus_mode_amendment_cta. The second passes transfer_id
  // 'other' as extra data and still expects txn-1004, so the hook's own fields must win over the
  // caller's.
  it.each([
    [
      'a call to action on the focus-mode screen',
      ['AMENDMENT_CTA', 'Make a different change', undefined, { location: 'Start Step' }],
      'focus_mode_amendment_cta',
      'FocusModeAmendScreen',
      {
        location: 'Start Step',
        fomo_id: 'focus-mode-invalid_account_number',
        fomo_display_type: 'TRANSFER_DETAILS_OVERLAY',
        transfer_id: 'txn-1004',
        content_type: 'AMENDMENT_CTA',
        label: 'Make a different change',
      },
    ],
    [
      'a press in a modal, whose data cannot stand in for the record',
      ['FORM', 'dismiss', 'FocusModeAmendScreenChangesRequiredModal', { transfer_id: 'other' }],
      'focus_mode_form',
      'FocusModeAmendScreenChangesRequiredModal',
      {
        transfer_id: 'txn-1004',
        fomo_id: 'focus-mode-invalid_account_number',
        fomo_display_type: 'TRANSFER_DETAILS_OVERLAY',
        content_type: 'FORM',
        label: 'dismiss',
      },
    ],
  ] as const)('logs %s', (_case, args, target, screen, properties) => {
    const { uel, actions } = setUp();

    actions.logUserInteraction(
      ...(args as unknown as Parameters<typeof actions.logUserInteraction>),
    );

    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    const [loggedTarget, loggedScreen, data] = uel.logAppUserInteraction.mock.calls[0];
    expect([loggedTarget, loggedScreen]).toEqual([target, screen]);
    expect(data).toMatchObject({ screen, screen_type: 'screen' });
    // The properties are logged as a JSON string; parsing them first keeps the check independent
    // of key order while still refusing an extra key.
    expect(JSON.parse(data.properties)).toEqual(properties);
  });

  it('logs the start of a change of delivery method', () => {
    const { uel, actions } = setUp();

    // This action takes no arguments: the target, the screen and the amendment type are fixed, and
    // the rest comes from the record and transfer given to the hook.
    actions.logChangeDeliveryMethodFlow();

    const [target, screen, data] = uel.logAppUserInteraction.mock.calls[0];
    expect([target, screen]).toEqual(['focus_mode_change_delivery_method', 'FocusModeAmendScreen']);
    expect(JSON.parse(data.properties)).toEqual({
      fomo_id: 'focus-mode-invalid_account_number',
      fomo_display_type: 'TRANSFER_DETAILS_OVERLAY',
      transfer_id: 'txn-1004',
      amendment_type: 'DESTINATION_TYPE',
    });
  });
});
