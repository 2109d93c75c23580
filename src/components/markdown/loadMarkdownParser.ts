import type * as Parser from './parse';

/** Builds a markdown text's top-level blocks with a renderer of its elements. */
export type MarkdownParse = typeof Parser.parse;

let parserModule: Promise<typeof Parser> | undefined;
let loadedParse: MarkdownParse | undefined;

/** The markdown parser once it has been loaded; none before. */
export function loadedMarkdownParser(): MarkdownParse | undefined {
  return loadedParse;
}

/**
 * Loads the markdown parser (and the markdown library behind it) once for every markdown text of
 * the app: few screens draw one, and none needs it to start. A failed load is tried again by the
 * next call.
 */
export function loadMarkdownParser(): Promise<MarkdownParse> {
  parserModule ??= import(/* own chunk */ './parse').catch((error: unknown) => {
    parserModule = undefined;
    throw error;
  });
  return parserModule.then(({ parse }) => {
    loadedParse = parse;
    return parse;
  });
}
