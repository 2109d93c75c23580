import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokens } from '@components/tokens';
import { useGantrix } from '@libs/gantrix';

import { SendFlow, type SendFlowProps } from '../../container/SendFlow';
import { useWebSingleNavContext } from '../../lifecycle/useWebSingleNavContext';
import { PostSubmitController } from '../controller/PostSubmitController';
import { useHomeLayoutPrefetch } from '../controller/useHomeLayoutPrefetch';
import { TransactionView } from './TransactionView';
import { type MobilePostSubmitViewProps } from './types';

/** The screen's horizontal margin on a phone. */
export const screenPaddingHorizontal = tokens.spaceMd;

export const styles = StyleSheet.create({
  containerView: { flex: 1, paddingHorizontal: screenPaddingHorizontal },
});

export type MobileUiProps = Omit<SendFlowProps, 'setMenuAction'>;

/** The running classic send flow, with the web host's menu actions where there is a host. */
export function MobileUi(props: MobileUiProps) {
  const webSingleNav = useWebSingleNavContext();
  return <SendFlow {...props} setMenuAction={webSingleNav?.setMenuAction} />;
}

/**
 * The classic flow's hand-over once the transfer is submitted: the post-submit controller when
 * the send-flow screen handed over post-submit data, else the older transaction view. The title
 * bar stays hidden for as long as this view is shown.
 */
export function MobilePostSubmitView({
  transactionId,
  newPostSubmitData,
  isSending,
  onVerifiedTransaction,
  onTransferSubmitPaymentError,
  setTitleBarHidden,
  setCloseable,
}: MobilePostSubmitViewProps) {
  const { gantrixClient } = useGantrix();
  useHomeLayoutPrefetch({ skip: Boolean(newPostSubmitData) });

  useEffect(() => {
    setTitleBarHidden(true);
    return () => setTitleBarHidden(false);
  }, [setTitleBarHidden]);

  return (
    <View style={styles.containerView} testID="mobile-post-submit-view">
      {newPostSubmitData ? (
        <PostSubmitController
          transferId={transactionId}
          initialData={newPostSubmitData}
          onVerifiedTransaction={onVerifiedTransaction}
          onTransferSubmitPaymentError={onTransferSubmitPaymentError}
          setTitleBarHidden={setTitleBarHidden}
        />
      ) : (
        <TransactionView
          transactionId={transactionId}
          isSending={isSending}
          onTransferSubmitPaymentError={onTransferSubmitPaymentError}
          onVerifiedTransaction={onVerifiedTransaction}
          setCloseable={setCloseable}
          gantrixClient={gantrixClient}
        />
      )}
    </View>
  );
}
