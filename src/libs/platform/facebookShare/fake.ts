import type {
  FacebookDialog,
  FacebookDialogResult,
  FacebookLinkContent,
  FacebookSharePlatform,
} from '.';
import { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

export { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

const COMPLETED: FacebookDialogResult = { isCancelled: false };

/**
 * One dialog for tests: it can show any content and completes at once, unless a test stages a
 * cancel or makes it unable to show; `canShow` and `show` record the content they were given.
 */
class FakeFacebookDialog implements FacebookDialog {
  private showable = true;
  private result: FacebookDialogResult = COMPLETED;

  readonly canShow = jest.fn<Promise<boolean>, [FacebookLinkContent]>();
  readonly show = jest.fn<Promise<FacebookDialogResult>, [FacebookLinkContent]>();

  constructor() {
    this.reset();
  }

  setShowable(showable: boolean): void {
    this.showable = showable;
  }

  /** The customer cancels the next dialogs. */
  stageCancel(): void {
    this.result = { isCancelled: true };
  }

  /** The next dialogs post or send. */
  stageCompletion(): void {
    this.result = COMPLETED;
  }

  reset(): void {
    this.showable = true;
    this.result = COMPLETED;
    this.canShow.mockReset();
    this.show.mockReset();
    this.canShow.mockImplementation(async () => this.showable);
    this.show.mockImplementation(async () => {
      if (!this.showable) throw new FacebookDialogUnavailableError();
      return this.result;
    });
  }
}

class FakeFacebookShare implements FacebookSharePlatform {
  readonly shareDialog = new FakeFacebookDialog();
  readonly messageDialog = new FakeFacebookDialog();

  reset(): void {
    this.shareDialog.reset();
    this.messageDialog.reset();
  }
}

const facebookShare = new FakeFacebookShare();

export default facebookShare;
