import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const TransferHistoryDownloadScreen = createPlaceholderScreen(
  'TransferHistoryDownloadScreen',
);
