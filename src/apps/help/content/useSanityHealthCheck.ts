import { useEffect, useRef, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { sanityClient } from './sanityClient';

/** The number of articles: a service that holds none is as good as down for the help centre. */
const HEALTH_CHECK_QUERY = "count(*[_type == 'article'])";

/** Failures (server errors or no answer) counted before the service is taken to be down. */
const FAILURES_BEFORE_OUTAGE = 3;

/** The pause between the end of one check and the next while the service is down. */
const RECHECK_DELAY_MS = 2000;

export interface SanityHealthCheckOptions {
  /** True while the help-centre home is shown; nothing is checked otherwise. */
  readonly isHome?: boolean;
}

export interface SanityHealthCheck {
  /** The content service is down: the home shows its outage banner. */
  readonly isDown: boolean;
  /**
   * The first check has come to an outcome. The home asks for its content only from then on, and
   * not while the service is down: its queries would fail, and they would take the failures that
   * tell the check that the service is down.
   */
  readonly isChecked: boolean;
}

type CheckOutcome = 'up' | 'down' | 'failed';

function statusCodeOf(error: unknown): number | undefined {
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

/**
 * Watches the content service while the help-centre home is shown. A check counts the articles:
 * none means down, some means up. A client error (status below 500) means the service answered,
 * so up. Any other failure is counted; below three it is retried at once, from the third on it
 * means down. While down, the check runs again 2000 ms after the previous one ended, until the
 * service is up.
 *
 * The failure count belongs to the mounted home: it starts at 0 and is kept while the home stays
 * mounted, also across `isHome` turning false and true again, when the check runs anew.
 * `isHome` false (the home left or covered) ends the re-checks and drops the answer of a check
 * under way.
 */
export function useSanityHealthCheck({
  isHome = false,
}: SanityHealthCheckOptions = {}): SanityHealthCheck {
  const [isDown, setIsDown] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const isDownRef = useRef(false);
  const failures = useRef(0);

  useEffect(() => {
    if (!isHome) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const markDown = (): void => {
      isDownRef.current = true;
      setIsDown(true);
    };

    const markUp = (): void => {
      if (isDownRef.current) {
        logger.error(new KesmarError('Sanity recovered', 'Sanity servers are back to normal'), {
          metaData: { feature: TrackersFeature.HELP_CENTER },
        });
      }
      isDownRef.current = false;
      setIsDown(false);
    };

    const checkOnce = async (): Promise<CheckOutcome> => {
      try {
        const count = await sanityClient.fetch<unknown>(HEALTH_CHECK_QUERY);
        return typeof count === 'number' && count >= 1 ? 'up' : 'down';
      } catch (error) {
        const statusCode = statusCodeOf(error);
        if (statusCode !== undefined && statusCode < 500) return 'up';
        if (!active) return 'failed';
        failures.current += 1;
        if (failures.current < FAILURES_BEFORE_OUTAGE) return checkOnce();
        if (!isDownRef.current) {
          logger.error(new KesmarError('Sanity outage detected', 'Sanity servers are down'), {
            metaData: { feature: TrackersFeature.HELP_CENTER, err: error },
          });
        }
        return 'failed';
      }
    };

    const check = async (): Promise<void> => {
      const outcome = await checkOnce();
      if (!active) return;
      if (outcome === 'up') markUp();
      else markDown();
      setIsChecked(true);
      if (isDownRef.current) timer = setTimeout(() => void check(), RECHECK_DELAY_MS);
    };

    void check();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [isHome]);

  return { isDown, isChecked };
}
