/** What a menu was about to do when the leave guard stopped it. */
export type MenuContinuation = () => void;

/** Asks the customer whether to leave; the guard on screen provides it. */
export type LeavePrompt = () => void;

/**
 * The one place where menus and navigation controls learn that the page holds unsaved changes.
 * It has a single slot for each of its two values, so a second guard takes over the first one's
 * prompt and removing either guard disarms it: there is only ever one page on screen to guard.
 */
class MenuClickInterceptorImpl {
  private _prompt: LeavePrompt | undefined = undefined;
  private _continuation: MenuContinuation | undefined = undefined;

  activateIntercept(prompt: LeavePrompt): void {
    this._prompt = prompt;
  }

  deactivateIntercept(): void {
    this._prompt = undefined;
    this._continuation = undefined;
  }

  shouldIntercept(): boolean {
    return this._prompt !== undefined;
  }

  /** Keeps what the menu meant to do and asks instead; does nothing while no guard is shown. */
  intercept(continuation?: MenuContinuation): void {
    const prompt = this._prompt;
    if (prompt === undefined) return;
    this._continuation = continuation;
    prompt();
  }

  /** Does what the menu meant to do. The continuation stays, as the prompt may be shown again. */
  callback = (): void => {
    this._continuation?.();
  };

  hasCallback(): boolean {
    return this._continuation !== undefined;
  }
}

export const MenuClickInterceptor = new MenuClickInterceptorImpl();
