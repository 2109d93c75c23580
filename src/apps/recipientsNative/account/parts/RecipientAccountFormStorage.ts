import { logger, TrackersFeature } from '@libs/logger';
import { local } from '@libs/storage';

const ITEM_NAME = 'recipientAccountInfoModal';

/** The item of one key: the form makes the key per destination type and customer. */
function itemOf(key: string): string {
  return `${ITEM_NAME}-${key}`;
}

function reportUnreadableFlag(error: unknown): void {
  logger.warn(
    { name: 'RecipientAccountInfoModalFlagUnreadable', message: 'The stored flag was not read' },
    { metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, error } },
  );
}

/**
 * Whether the recipient-account form has opened its information modal by itself, per key. A flag
 * that cannot be read or stored counts as never set: the modal then shows (again), which costs a
 * tap, where a flag wrongly set would hide the explanation for good.
 */
export const RecipientAccountFormStorage = Object.freeze({
  async isRecipientAccountInfoModalAlreadyAutoShown(key: string): Promise<boolean> {
    try {
      const stored = await local.getItem(itemOf(key));
      return stored !== null && JSON.parse(stored) === true;
    } catch (error) {
      reportUnreadableFlag(error);
      return false;
    }
  },

  async recipientAccountInfoModalAutoShown(key: string): Promise<void> {
    try {
      await local.setItem(itemOf(key), JSON.stringify(true));
    } catch (error) {
      logger.warn(
        { name: 'RecipientAccountInfoModalFlagNotStored', message: 'The flag was not stored' },
        { metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, error } },
      );
    }
  },
});
