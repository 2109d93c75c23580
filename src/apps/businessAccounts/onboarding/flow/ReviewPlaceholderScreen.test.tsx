/*
 * Checks both review screens with the same two tests, run once per row of a table of screen,
 * identifier, title and checkpoint. The first test draws the screen and compares its identifier
 * and header; the second presses Continue and inspects what reached the mocked `submit`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BOBoardMemberReviewFlowScreen } from './BOBoardMemberReviewFlowScreen';
import { BOOwnerReviewFlowScreen } from './BOOwnerReviewFlowScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe.each([
  [
    BOOwnerReviewFlowScreen,
    'BOOwnerReviewFlowScreenIdentifier',
    'Review owners',
    'PARTNER_REVIEW_COMPLETED',
  ],
  [
    BOBoardMemberReviewFlowScreen,
    'BOBoardMemberReviewFlowScreenIdentifier',
    'Review board members',
    'BOARD_MEMBER_REVIEW_COMPLETED',
  ],
])('the review screen %#', (Screen, identifier, title, checkpoint) => {
  it(`is ${identifier}, titled "${title}"`, async () => {
    render(
      <RootProviders>
        <Screen submit={jest.fn()} />
      </RootProviders>,
    );
    // The empty async `act` flushes effects and settled promises left by the render, so the
    // assertions see a settled tree.
    await act(async () => {});

    expect(Screen.identifier).toBe(identifier);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it(`goes on once, recording ${checkpoint}`, async () => {
    const submit = jest.fn(() => Promise.resolve());
    render(
      <RootProviders>
        <Screen submit={submit} />
      </RootProviders>,
    );
    await act(async () => {});

    // Nothing is awaited between the presses, so the second lands while the first submit is still
    // pending.
    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('continue-button'));
    await act(async () => {});

    // Comparing the whole call list proves both the single call and its exact payload.
    expect(submit.mock.calls).toEqual([[{ checkpointsCompleted: [checkpoint] }]]);
  });
});
