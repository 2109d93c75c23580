import { useEffect } from 'react';

import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { useAppUel } from '@libs/uel';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { recipientRowDetailsOf } from './recipientRowDetailsText';

export interface RecipientRowDetailsProps {
  readonly recipient: FavoriteRecipientEntry;
}

/**
 * The second line of a recipient's row: how their latest transfer was delivered. A bank or card
 * delivery without the details to describe it draws nothing and is reported each time such a
 * row is drawn, so that the gaps in the server's answers can be counted.
 */
export function RecipientRowDetails({ recipient }: RecipientRowDetailsProps) {
  const uel = useAppUel();
  const details = recipientRowDetailsOf(recipient.destination);
  const destinationType = recipient.destination?.destinationType ?? undefined;
  const isMissingDetails = details.kind === 'missingDetails';

  useEffect(() => {
    if (!isMissingDetails) return;
    uel.logViewedScreen('ImprovedRecipientsList', {
      context: JSON.stringify({ destinationType, recipientId: recipient.id }),
    });
  }, [uel, isMissingDetails, destinationType, recipient.id]);

  if (details.kind !== 'text') return null;
  return (
    <Body textStylePreset={TextStylePreset.P3} type={TextType.SUBTLE} numberOfLines={1}>
      {details.text}
    </Body>
  );
}
