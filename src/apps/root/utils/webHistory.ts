/** The part of the web router's history these helpers use. */
export interface WebHistory {
  readonly length: number;
  goBack(): void;
  replace(path: string): void;
}

/** The route match the web router hands a screen. */
export interface WebRouteMatch {
  readonly url: string;
}

export function canGoBack(history: WebHistory): boolean {
  return history.length > 1;
}

/** Back one entry when there is one to go to, else (or when asked) up to the matched route. */
export function goBackOrToParent(
  { history, match }: { readonly history: WebHistory; readonly match: WebRouteMatch },
  toParent?: boolean,
): void {
  if (canGoBack(history) && !toParent) {
    history.goBack();
  } else {
    history.replace(match.url);
  }
}
