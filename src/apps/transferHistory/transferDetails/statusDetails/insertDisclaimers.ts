import {
  TransferDetailsDisplayElement,
  TransferDetailsDisplayElementType,
  TransferDetailsInfoElement,
} from '@api/responses/transferDetails';
import { PostSubmitClientActionCodes } from '@apps/sendFlow/postSubmit/confirmation';

/** What the details read of the transfer's client action. */
export interface StatusDetailsClientAction {
  readonly code?: string | null;
  readonly overview?: string | null;
}

/**
 * The server's elements, with the post-submit disclaimer before every timeline when the flag is
 * on and the client action is that disclaimer with a text to show.
 */
export function insertDisclaimers(
  elements: readonly TransferDetailsDisplayElement[],
  clientAction: StatusDetailsClientAction | null | undefined,
  showDisclaimer: boolean,
): readonly TransferDetailsDisplayElement[] {
  const overview = clientAction?.overview;
  const isDisclaimer = clientAction?.code === PostSubmitClientActionCodes.POST_SUBMIT_DISCLAIMER;
  if (!showDisclaimer || !isDisclaimer || !overview) return elements;
  return elements.flatMap((element) =>
    element.type === TransferDetailsDisplayElementType.TIMELINE
      ? [
          TransferDetailsDisplayElement.with({
            id: `post-submit-disclaimer-${element.id ?? ''}`,
            type: TransferDetailsDisplayElementType.DISCLAIMER,
            content: TransferDetailsInfoElement.with({ markdown: overview }),
          }),
          element,
        ]
      : [element],
  );
}
