import { RecipientRows } from './RecipientRow';
import { chooserOf, offeredRecipientOf } from './selectionOf';
import { SendMoneyListFrame } from './SendMoneyListFrame';
import type { SendMoneyListProps } from './SendMoneyListProps';
import { sendMoneySelectionTestIds } from './sendMoneySelectionTestIds';
import { useRecipientDestinations } from './useRecipientDestinations';

/**
 * The drawer's list while the customer cannot send to their own accounts: recipients alone, each
 * with the destination of their latest transfer under the name.
 */
export function SendMoneyList(props: SendMoneyListProps) {
  const { recipients, allRecipients, enableMultiCorridorExperience } = props;
  const choose = chooserOf(props);
  const destinations = useRecipientDestinations();
  return (
    <SendMoneyListFrame
      {...props}
      onFavoriteSelect={(favorite) => choose(offeredRecipientOf(favorite, allRecipients), false)}
      onNewRecipient={() => choose(undefined, false)}
    >
      <RecipientRows
        recipients={recipients}
        enableMultiCorridorExperience={enableMultiCorridorExperience}
        destinations={destinations}
        onPress={(recipient) => choose(recipient, false)}
        testID={sendMoneySelectionTestIds.recipient}
      />
    </SendMoneyListFrame>
  );
}
