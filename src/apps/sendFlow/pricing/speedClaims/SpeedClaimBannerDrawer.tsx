import { createContext, useContext, useEffect, useMemo } from 'react';

import { provideContext } from '@apps/sendFlow/deliveryMethods';
import { Container } from '@components/container';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { useAppUel } from '@libs/uel';

import { useSpeedClaimBannerStyles } from './useSpeedClaimBannerStyles';

export interface SpeedClaimBannerDrawerProps {
  readonly close: () => void;
  readonly title: string;
  readonly content: string;
  /** The screen that shows the banner. */
  readonly identifier: string;
}

type DrawerTexts = Pick<SpeedClaimBannerDrawerProps, 'title' | 'content' | 'identifier'>;

// The generic modal keeps the content it built when it opened: later texts reach it through here.
const DrawerTextsContext = createContext<DrawerTexts>({ title: '', content: '', identifier: '' });

function SpeedClaimBannerDrawerContent(_props: ModalContentProps) {
  const { title, content, identifier } = useContext(DrawerTextsContext);
  const styles = useSpeedClaimBannerStyles();
  const uel = useAppUel();

  useEffect(() => {
    uel.logAppUserInteraction('pricing-breakdown-speed-estimate-modal-viewed', undefined, {
      event_name: 'impression',
      screen_type: 'modal',
      screen: identifier,
    });
  }, [uel, identifier]);

  return (
    <Container style={styles.modalContainer}>
      <TextContent style={styles.title}>{title}</TextContent>
      <TextContent style={styles.content}>{content}</TextContent>
    </Container>
  );
}
SpeedClaimBannerDrawerContent.displayName = 'SpeedClaimBannerDrawerContent';

const GenericSpeedClaimDrawer = asGenericModalV2(SpeedClaimBannerDrawerContent);

function SpeedClaimBannerDrawerView({
  close,
  title,
  content,
  identifier,
}: SpeedClaimBannerDrawerProps) {
  const texts = useMemo(() => ({ title, content, identifier }), [title, content, identifier]);
  return (
    <DrawerTextsContext.Provider value={texts}>
      <GenericSpeedClaimDrawer close={close} />
    </DrawerTextsContext.Provider>
  );
}

/**
 * The details of a delivery-speed claim: a drawer on the phone, a modal on desktop web, that keeps
 * reading the corridor and quote of the screen that opened it.
 */
export const SpeedClaimBannerDrawer = provideContext(SpeedClaimBannerDrawerView);
