import { Country } from '@kesmar/datatypes';
import { useEffect, useMemo } from 'react';

import { convertGantrixRecipients } from '@api/models/recipient/convertGantrixRecipient';
import { GetRecipientById } from '@api/responses/features/gantrix/getRecipientByIdQuery';
import { NotFound } from '@components/errorComponents';
import { useCorridor } from '@libs/corridor';
import { useGantrixQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { isLastNameFirst } from '@libs/personName';

import { DesktopLoadingScreen } from '../DesktopLoadingScreen';
import { RecipientDisplay } from '../RecipientDisplay';
import { RecipientSettingsLoadError } from '../RecipientSettingsLoadError';
import { RecipientEdit } from './RecipientEdit';

export interface RecipientSectionProps {
  readonly recipientId: string;
  /** The edit form stands in for the section. */
  readonly isEditing: boolean;
  /** The customer asked to edit the recipient. */
  readonly onEdit: () => void;
  /** The edit is saved or cancelled: the section shows again. */
  readonly onEditDone: () => void;
  /** The recipient is deleted, after the customer confirmed it. */
  readonly onDeleted: () => void;
}

/**
 * One saved recipient as its settings section, or its edit form while `isEditing`. The section
 * is drawn from the cached recipient at once and refreshed from the server; a saved edit shows
 * in it as soon as the save is answered. An id the customer has no recipient of shows the
 * not-found content; a failed read offers to read it again.
 */
export function RecipientSection({
  recipientId,
  isEditing,
  onEdit,
  onEditDone,
  onDeleted,
}: RecipientSectionProps) {
  const { corridor } = useCorridor();
  const query = useGantrixQuery(GetRecipientById, {
    variables: { id: recipientId },
    fetchPolicy: 'cache-and-network',
  });
  const { error, loading, refetch } = query;
  // Undefined until answered; null for no such recipient. Read as the list reads its entries,
  // so that the section is the list's: the reading of a single recipient (for its edit form)
  // leaves out whether the customer may change it.
  const recipient = useMemo(() => {
    if (query.dataState !== 'complete') return undefined;
    const answered = query.data.recipient;
    return answered ? (convertGantrixRecipients({ allRecipients: [answered] })[0] ?? null) : null;
  }, [query.dataState, query.data]);

  useEffect(() => {
    if (!error) return;
    logger.error(error, {
      metaData: { feature: TrackersFeature.RECIPIENTS, context: 'RecipientSectionLoadFailed' },
    });
  }, [error]);

  if (recipient === undefined) {
    return error && !loading ? (
      <RecipientSettingsLoadError
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    ) : (
      <DesktopLoadingScreen />
    );
  }
  if (recipient === null) return <NotFound />;
  // A recipient without a country of their own lives in the corridor's receive country.
  const country = Country.fromCode(recipient.address?.country) ?? corridor?.target;
  if (!country) return <DesktopLoadingScreen />;
  if (isEditing) {
    return (
      <RecipientEdit
        recipientId={recipientId}
        country={country}
        onSaved={onEditDone}
        onCancel={onEditDone}
        onDeleted={onDeleted}
      />
    );
  }
  return (
    <RecipientDisplay
      recipient={recipient}
      country={country}
      lastNameFirst={isLastNameFirst(country.iso3Code)}
      editLink={{ onClick: onEdit }}
      isLastChild
    />
  );
}
