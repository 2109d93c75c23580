import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { StandardModal } from '@components/modals';
import { getSpinnerConfigurationByAppId, SpinnerConfiguration } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import type { ModalController } from '@libs/app';
import { AppId } from '@libs/appConfig';

import { overlayTexts } from '../../../download/overlayTexts';
import { useOverlayStyles } from './overlayStyles';

export const LOADING_MODAL_ID = 'loading-modal';
export const DOWNLOAD_ERROR_MODAL_ID = 'download-error';

const ANIMATION_SIZE = 24;

const animationStyles = StyleSheet.create({
  animation: { height: ANIMATION_SIZE, width: ANIMATION_SIZE, alignSelf: 'center' },
});

function NoAnimation() {
  return null;
}

/**
 * The main app's spinner, whatever app hosts the download: the player, the brand lookup and the
 * animation load with the first loading modal, not with the app. Should any of them fail to
 * load, the modal still tells the customer what is happening in its texts.
 */
export async function loadMainAppSpinner(): Promise<{ default: ComponentType }> {
  try {
    const [{ AnimationPlayer }, { loadSpinnerAnimation }] = await Promise.all([
      import(/* own chunk */ '@components/spinners/AnimationPlayer'),
      import(/* own chunk */ '@components/spinners/loadSpinnerAnimation'),
    ]);
    const animationData = await loadSpinnerAnimation(
      getSpinnerConfigurationByAppId(AppId.KESMAR_CORE) ?? SpinnerConfiguration.KESMAR,
    );
    return {
      default: function MainAppSpinner() {
        return <AnimationPlayer animationData={animationData} autoplay loop />;
      },
    };
  } catch {
    return { default: NoAnimation };
  }
}

const MainAppSpinnerAnimation = lazy(loadMainAppSpinner);

function LoadingModalContent() {
  const styles = useOverlayStyles();
  return (
    <Container>
      <Container
        style={animationStyles.animation}
        accessibilityHidden
        testID="loading-modal-animation"
      >
        <Suspense fallback={null}>
          <MainAppSpinnerAnimation />
        </Suspense>
      </Container>
      <TextContent htmlTag={HtmlTag.H5} style={styles.loadingTitle}>
        {overlayTexts.creatingFile()}
      </TextContent>
      <TextContent style={styles.loadingText}>{overlayTexts.stayOnScreen()}</TextContent>
    </Container>
  );
}

/**
 * The modal shown while the file is made. A cancelable one calls `onCancel` when the customer
 * dismisses it.
 */
export function openDownloadLoadingModal(
  modalController: ModalController,
  { cancelable, onCancel }: { readonly cancelable: boolean; readonly onCancel?: () => void },
): void {
  modalController.open({
    identifier: LOADING_MODAL_ID,
    cancelable,
    onCancel,
    accessibilityLabel: overlayTexts.creatingFile(),
    element: <StandardModal text={<LoadingModalContent />} showClose={cancelable} />,
  });
}

/** Tells the customer the file could not be made or handed on. */
export function openDownloadFailureModal(modalController: ModalController): void {
  modalController.open({
    identifier: DOWNLOAD_ERROR_MODAL_ID,
    cancelable: true,
    element: (
      <StandardModal
        icon="alert-diamond"
        variant="info"
        text={overlayTexts.downloadFailed()}
        buttons={[{ text: overlayTexts.close(), variant: 'info' }]}
      />
    ),
  });
}
