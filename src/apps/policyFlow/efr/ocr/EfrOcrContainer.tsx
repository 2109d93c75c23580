import { type ReactNode } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { InfoSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { EfrOcrResultScreen } from './EfrOcrResultScreen';
import { type EfrOcrLoaderState, type EfrOcrResultData } from './useEfrOcrCommunication';
import { useEfrOcrStyles } from './useEfrOcrStyles';

export interface EfrOcrContainerProps {
  /** The OCR page's web view. */
  readonly children: ReactNode;
  readonly handleButton: () => void;
  readonly loaderState: EfrOcrLoaderState;
  readonly resultData: EfrOcrResultData | null;
}

/**
 * The OCR screen's column: the spinner while loading (on the web over everything, in a white
 * layer), the page until there is a result and the result after, and Continue, which stays in
 * place, invisible, while loading.
 */
export function EfrOcrContainer({
  children,
  handleButton,
  loaderState,
  resultData,
}: EfrOcrContainerProps) {
  const styles = useEfrOcrStyles();
  const hasImage = (resultData?.images.length ?? 0) > 0;
  const spinner = loaderState.status ? (
    <InfoSpinner title={loaderState.title} subtitle={loaderState.message} />
  ) : null;
  const label = gettext('common.button.continue', 'Continue');
  return (
    <View style={styles.column} testID="efr-ocr-screen">
      {spinner && !OstrelPlatform.isNativeApp() ? (
        <View style={styles.loaderLayer}>{spinner}</View>
      ) : (
        spinner
      )}
      {hasImage ? (
        <View style={styles.result}>
          <EfrOcrResultScreen resultData={resultData} />
        </View>
      ) : (
        <View style={styles.pageArea}>{children}</View>
      )}
      <PrimaryButton
        testID="efr-ocr-continue"
        accessibilityLabel={label}
        disabled={!hasImage}
        onClick={handleButton}
        style={loaderState.status ? styles.hidden : undefined}
      >
        {label}
      </PrimaryButton>
    </View>
  );
}
