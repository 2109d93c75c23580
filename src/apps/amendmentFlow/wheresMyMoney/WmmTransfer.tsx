import {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransferDetails } from '@api/responses/transferDetails';
import { TextButton } from '@components/buttons';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import type { WmmScreenProps } from './WmmScreenProps';

/**
 * The transfer being reported, read by its id where the report opens: its route parameters
 * carry the id alone (no record with dates in the navigation state), and every screen of the
 * report reads the same details from here.
 */
export interface WmmTransfer {
  /** Until they are read, or when they cannot be. */
  readonly transferDetails: TransferDetails | undefined;
  readonly isLoading: boolean;
  readonly error: Error | undefined;
  /** Reads the details again, after a failure. */
  readonly retry: () => void;
}

const WmmTransferContext = createContext<WmmTransfer | null>(null);

export interface WmmTransferProviderProps {
  readonly transfer: WmmTransfer;
  readonly children?: ReactNode;
}

/** Gives the report's screens the transfer the report was opened for. */
export function WmmTransferProvider({ transfer, children }: WmmTransferProviderProps) {
  return <WmmTransferContext.Provider value={transfer}>{children}</WmmTransferContext.Provider>;
}

const styles = StyleSheet.create({
  failure: { margin: spaceMd, gap: spaceMd, alignItems: 'flex-start' },
});

/** The transfer's details could not be read: said as such, with a way to read them again. */
function WmmTransferLoadFailure({ retry }: { readonly retry: () => void }) {
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="wmm-transfer-load-failure">
      <TextContent>
        {gettext(
          'wheresMyMoney.transfer.loadFailed',
          'We couldn’t load this transfer. Check your connection and try again.',
        )}
      </TextContent>
      <TextButton onClick={retry}>{gettext('common.button.tryAgain', 'Try again')}</TextButton>
    </View>
  );
}

/**
 * A report screen drawn with the transfer of its report: a loading view until its details are
 * read (a report opened afresh reads them from the service), a failure with "Try again" when
 * they cannot be, then the screen. Outside a report it draws the screen with the details it was
 * given, if any.
 */
export function withWmmTransfer<Props extends WmmScreenProps>(
  Screen: ComponentType<Props>,
): (props: Props) => ReactElement {
  function WithWmmTransfer(props: Props): ReactElement {
    const transfer = useContext(WmmTransferContext);
    if (transfer === null) return <Screen {...props} />;
    if (transfer.transferDetails === undefined) {
      return transfer.isLoading || transfer.error === undefined ? (
        <MobileLoadingScreen testID="wmm-transfer-loading" />
      ) : (
        <WmmTransferLoadFailure retry={transfer.retry} />
      );
    }
    return <Screen {...props} transferDetails={transfer.transferDetails} />;
  }
  WithWmmTransfer.displayName = `withWmmTransfer(${Screen.displayName ?? Screen.name})`;
  return WithWmmTransfer;
}
