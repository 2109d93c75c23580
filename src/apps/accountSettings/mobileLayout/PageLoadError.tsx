import { View } from 'react-native';

import { BarAlert, BarAlertVariant } from '@components/barAlert';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { mobileLayoutStyles } from '../mobileLayoutStyles';

export interface PageLoadErrorProps {
  /** Starts the page over; offered as "Retry" when there is one. */
  readonly reinit?: () => void;
  readonly testID?: string;
  readonly retryTestID?: string;
}

/** Why a page could not load, in a danger alert, with "Retry" when the page can start over. */
export function PageLoadError({ reinit, testID, retryTestID }: PageLoadErrorProps) {
  return (
    <View style={mobileLayoutStyles.errorContainer} testID={testID}>
      <View style={reinit ? mobileLayoutStyles.errorText : undefined}>
        <BarAlert
          variant={BarAlertVariant.DANGER}
          title={gettext('common.error.generic', 'Something went wrong')}
        >
          {gettext('app.networkError.text', 'Check your connection and try again.')}
        </BarAlert>
      </View>
      {reinit ? (
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.HOLLOW}
          onClick={reinit}
          testID={retryTestID}
        >
          {gettext('common.button.retry', 'Retry')}
        </StandardButton>
      ) : null}
    </View>
  );
}
