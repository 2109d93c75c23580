import { MobileLoadingScreen } from '@components/loadingScreen';
import { Spinner } from '@components/spinners';

export interface LoadingScreenProps {
  /** Centres the spinner in a container that fills the space; else the spinner stands alone. */
  readonly isMobile: boolean;
}

/** What the payment authentication shows while it waits. */
export function LoadingScreen({ isMobile }: LoadingScreenProps) {
  return isMobile ? <MobileLoadingScreen /> : <Spinner />;
}
