import { RecipientRows } from './RecipientRow';
import { chooserOf, offeredRecipientOf } from './selectionOf';
import { SendMoneyListFrame } from './SendMoneyListFrame';
import type { SendMoneyListProps } from './SendMoneyListProps';
import { sendMoneySelectionTestIds } from './sendMoneySelectionTestIds';

/** The drawer's list while the customer cannot send to their own accounts: recipients alone. */
export function SendMoneyList(props: SendMoneyListProps) {
  const { recipients, allRecipients, enableMultiCorridorExperience } = props;
  const choose = chooserOf(props);
  return (
    <SendMoneyListFrame
      {...props}
      onFavoriteSelect={(favorite) => choose(offeredRecipientOf(favorite, allRecipients), false)}
      onNewRecipient={() => choose(undefined, false)}
    >
      <RecipientRows
        recipients={recipients}
        enableMultiCorridorExperience={enableMultiCorridorExperience}
        onPress={(recipient) => choose(recipient, false)}
        testID={sendMoneySelectionTestIds.recipient}
      />
    </SendMoneyListFrame>
  );
}
