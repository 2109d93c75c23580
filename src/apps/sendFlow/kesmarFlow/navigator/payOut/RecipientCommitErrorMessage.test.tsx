/*
 * Stores a commit error for one stage and checks that the message shows there and nowhere else.
 * Errors are dispatched to the send flow store before the render, and the component reads them
 * back through its selector.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '@libs/store';

import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { PayOutStage } from '../../../PayOutStage';
import { getSendFlowStore, sendFlowActions } from '../../../state/sendFlowStore';
import { RecipientCommitErrorMessage } from './RecipientCommitErrorMessage';

const CPF_TEXT =
  'This CPF doesn’t exist or doesn’t match your recipient’s name. Check your recipient’s CPF and try again.';

function renderFor(stage: PayOutStage) {
  render(
    <Provider store={getStore()}>
      <RecipientCommitErrorMessage stage={stage} />
    </Provider>,
  );
}

beforeEach(() => {
  openSendFlow();
  getSendFlowStore().dispatch(
    sendFlowActions.saveRecipientCommitError({
      errorStage: PayOutStage.RecipientNationalIdentifierStep,
      errorMessage: CPF_TEXT,
    }),
  );
});

describe('RecipientCommitErrorMessage', () => {
  // Both rows share the same stored error. On the account stage the stages differ, so the
  // component passes an empty text and nothing is found.
  it.each([
    [PayOutStage.RecipientNationalIdentifierStep, true],
    [PayOutStage.RecipientAccountStep, false],
  ])('on %s shows the stored commit error: %s', (stage, shown) => {
    renderFor(stage);

    // `queryByText` gives null for a missing text instead of throwing, so one line serves both
    // rows.
    expect(screen.queryByText(CPF_TEXT) !== null).toBe(shown);
  });

  it('is gone once the stage stores a new identifier', () => {
    // Rendered at the very stage the error names, so only the cleared error can explain the
    // missing text.
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientNationalIdentifier('12345678909'));
    renderFor(PayOutStage.RecipientNationalIdentifierStep);

    expect(screen.queryByText(CPF_TEXT)).not.toBeOnTheScreen();
  });
});
