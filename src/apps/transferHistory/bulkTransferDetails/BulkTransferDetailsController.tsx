/*
 * Decides which of five views stands for a bulk transfer: spinner, refusal, failure, not found, or
 * the details. The access answer comes first and gates the query through its skip flag; the
 * query's result then picks among the remaining views. The checks are early returns, so their
 * order is part of the behaviour.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { NotSomething } from '@components/errorComponents';
import { InlineSpinner } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { BulkTransferDetailsContent } from './BulkTransferDetailsContent';
import { useBulkTransferDetails } from './useBulkTransferDetails';
import { useBulkTransferDetailsAllowAccess } from './useBulkTransferDetailsAllowAccess';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface BulkTransferDetailsControllerProps {
  readonly resourceName: string;
}

interface MessageViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The shared frame of the refusal, failure and not-found views: a title, a message and one button.
 * The button's test ID is the view's own plus "-button", for example
 * "bulk-transfer-details-error-button", so renaming a view renames its button as well.
 */
function MessageView({ title, message, buttonText, onPress, testID }: MessageViewProps) {
  const styles = useBulkTransferDetailsStyles();
  return (
    <View style={styles.centered} testID={testID}>
      <NotSomething title={title}>{message}</NotSomething>
      <PrimaryButton onClick={onPress} testID={`${testID}-button`}>
        {buttonText}
      </PrimaryButton>
    </View>
  );
}

/**
 * The details once the customer may see them: nothing is asked of the server before access is
 * known, a refusal or a bulk transfer the service does not hold sends the customer home, and a
 * failed question can be asked again.
 */
export function BulkTransferDetailsController({
  resourceName,
}: BulkTransferDetailsControllerProps) {
  const styles = useBulkTransferDetailsStyles();
  const pilot = usePilot();
  const access = useBulkTransferDetailsAllowAccess();
  // True while access is being worked out, after a refusal, and for an empty resource name. All
  // three keep the query from running.
  const skip = access.isLoading || !access.allowAccess || !resourceName;
  const { isLoading, isError, bulkTransferDetails, refetch } = useBulkTransferDetails(
    resourceName,
    skip,
  );
  // Does nothing when the pilot has no home move.
  const goHome = () => pilot.home?.();

  // The query's loading flag counts only when the query is not skipped, so a skipped query can't
  // hold the spinner. While access is loading the spinner shows whatever the query says, which
  // keeps the refusal from flashing before the answer is in.
  if (access.isLoading || (!skip && isLoading)) {
    return (
      <View style={styles.centered} testID="bulk-transfer-details-loading">
        <InlineSpinner />
      </View>
    );
  }
  if (!access.allowAccess) {
    return (
      <MessageView
        title={gettext('bulkTransfer.notAllowed.title', 'This page isn’t available')}
        message={gettext(
          'bulkTransfer.notAllowed.message',
          'Bulk transfer details are available to business accounts that send to multiple people.',
        )}
        buttonText={gettext('bulkTransfer.actions.goHome', 'Go to home')}
        onPress={goHome}
        testID="bulk-transfer-details-not-allowed"
      />
    );
  }
  // Must stay ahead of the not-found check: a failed load may also leave no details, and the
  // customer would then be told the bulk transfer doesn't exist instead of being offered another
  // try.
  if (isError) {
    return (
      <MessageView
        title={gettext('bulkTransfer.error.title', 'Something went wrong')}
        message={gettext(
          'bulkTransfer.error.message',
          'We couldn’t load this bulk transfer. Check your connection and try again.',
        )}
        buttonText={gettext('bulkTransfer.actions.tryAgain', 'Try again')}
        onPress={refetch}
        testID="bulk-transfer-details-error"
      />
    );
  }
  // Reached only with access granted, loading over and no error, so absent details here mean there
  // is nothing to show for this name.
  if (!bulkTransferDetails) {
    return (
      <MessageView
        title={gettext('bulkTransfer.notFound.title', 'Bulk transfer not found')}
        message={gettext(
          'bulkTransfer.notFound.message',
          'We couldn’t find this bulk transfer in your account.',
        )}
        buttonText={gettext('bulkTransfer.actions.goHome', 'Go to home')}
        onPress={goHome}
        testID="bulk-transfer-details-not-found"
      />
    );
  }
  return <BulkTransferDetailsContent bulkTransferDetails={bulkTransferDetails} />;
}
