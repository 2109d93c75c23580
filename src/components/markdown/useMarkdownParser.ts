import { useEffect, useReducer } from 'react';

import { logger } from '@libs/logger';

import { loadedMarkdownParser, loadMarkdownParser, type MarkdownParse } from './loadMarkdownParser';

/**
 * The markdown parser: at once when it has been loaded before, otherwise none until it has
 * arrived, when the caller is drawn again. While it is not there (or could not be loaded) the
 * caller draws its text without the markdown.
 */
export function useMarkdownParser(isNeeded: boolean): MarkdownParse | undefined {
  const parse = loadedMarkdownParser();
  const [, noteArrival] = useReducer((arrivals: number) => arrivals + 1, 0);
  useEffect(() => {
    if (!isNeeded || parse !== undefined) return undefined;
    let isDrawn = true;
    loadMarkdownParser().then(
      () => {
        if (isDrawn) noteArrival();
      },
      (error: unknown) => {
        logger.debug({
          name: 'MarkdownParserNotLoaded',
          message: error instanceof Error ? error.message : String(error),
        });
      },
    );
    return () => {
      isDrawn = false;
    };
  }, [isNeeded, parse]);
  return parse;
}
