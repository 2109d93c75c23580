import {
  Component,
  type ComponentType,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';

import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** The screen's code could not be fetched: offline, or a build the server no longer has. */
class ScreenLoadError extends KesmarError {
  constructor(cause: unknown) {
    super('ScreenLoadError', 'A screen could not be loaded', { cause });
  }
}

interface ScreenLoadBoundaryProps {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

interface ScreenLoadBoundaryState {
  readonly error: unknown;
}

/**
 * Shows a retry in place of a screen whose code did not arrive. A screen's own failure is not
 * this boundary's to answer: it goes on up as before.
 */
class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) {
      logger.error(error, { metaData: { feature: TrackersFeature.APP_PLATFORM } });
    }
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert" testID="screen-load-error">
        <TextContent>{gettext('common.error.generic', 'Something went wrong')}</TextContent>
        <TextButton onClick={this.retry}>{gettext('common.button.retry', 'Retry')}</TextButton>
      </FeatureWell>
    );
  }
}

/**
 * A screen whose code loads when it is first shown: the navigators are built at start-up, and a
 * screen few customers see (or see only later) should not weigh on the first one. The fallback
 * shows while the code loads; a load that fails offers to try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): FunctionComponent<P> {
  // A lazy component keeps its first answer, a failure too: a retry needs a fresh one.
  const loadChunk = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        throw new ScreenLoadError(failure);
      }
    });
  let Chunk = loadChunk();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Chunk = loadChunk();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Chunk {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
