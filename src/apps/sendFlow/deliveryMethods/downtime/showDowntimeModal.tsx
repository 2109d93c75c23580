import { type DowntimeConfig } from '@api/models/destination/DowntimeConfig';
import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext, MarkdownString } from '@libs/l10n';

const DESTINATION_DOWNTIME_MODAL = 'destination-downtime-modal';

/** What the notice shows of a destination's outage. */
export type DowntimeNotice = Pick<DowntimeConfig, 'headerText' | 'descriptionMarkdown'>;

/**
 * Opens the notice that explains why a destination is down; without a configuration there is
 * nothing to explain, so nothing opens.
 */
export function showDowntimeModal(
  downtimeConfig: DowntimeNotice | null | undefined,
  modalController: Pick<ModalController, 'open'>,
): void {
  if (!downtimeConfig) return;
  const { headerText, descriptionMarkdown } = downtimeConfig;
  modalController.open({
    element: (
      <StandardModal
        icon="alert"
        variant="info"
        title={headerText ?? undefined}
        text={descriptionMarkdown ? new MarkdownString(descriptionMarkdown) : undefined}
        // A button without an action of its own closes the modal.
        buttons={[{ text: gettext('common.button.ok', 'OK') }]}
      />
    ),
    identifier: DESTINATION_DOWNTIME_MODAL,
    cancelable: true,
  });
}
