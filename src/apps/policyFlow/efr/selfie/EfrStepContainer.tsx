import { type ReactNode } from 'react';
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { InfoSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { EfrResult } from './EfrResult';
import { type EfrLoaderState, type EfrResultData } from './useEfrCommunication';
import { useEfrStepContainerStyles } from './useEfrStepContainerStyles';

export interface EfrStepContainerProps {
  readonly body?: string;
  /** The page's web view, shown until there is a result. */
  readonly children: ReactNode;
  readonly handleButton: () => unknown;
  readonly loaderState: EfrLoaderState;
  readonly resultData: EfrResultData;
  readonly retryEfrProcess: () => void;
  readonly title?: string;
}

/**
 * The EFR selfie's three looks in one column: the spinner while loading, the page while the
 * customer takes the selfie, and the selfie with its texts. Continue stays in place throughout,
 * enabled only with a selfie and invisible while loading; Retry comes only with a selfie.
 */
export function EfrStepContainer({
  body,
  children,
  handleButton,
  loaderState,
  resultData,
  retryEfrProcess,
  title,
}: EfrStepContainerProps) {
  const styles = useEfrStepContainerStyles();
  const spinner = loaderState.status ? (
    <InfoSpinner title={loaderState.title} subtitle={loaderState.message} />
  ) : null;
  const isWeb = !OstrelPlatform.isNativeApp();
  return (
    <View style={styles.column} testID="efr-selfie-container">
      {isWeb && spinner ? <View style={styles.loaderLayer}>{spinner}</View> : spinner}
      {resultData.status ? (
        <View style={styles.result}>
          <EfrResult title={title} body={body} thumbnail={resultData.thumbnail} />
        </View>
      ) : (
        <View style={styles.pageArea}>{children}</View>
      )}
      <View style={styles.buttons}>
        <PrimaryButton
          testID="efr-selfie-continue"
          disabled={!resultData.status}
          onClick={() => {
            handleButton();
          }}
          style={loaderState.status ? styles.hidden : undefined}
        >
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
        {resultData.status ? (
          <SecondaryButton
            testID="efr-selfie-retry"
            variant="info"
            onClick={() => retryEfrProcess()}
          >
            {gettext('common.button.retry', 'Retry')}
          </SecondaryButton>
        ) : null}
      </View>
    </View>
  );
}
