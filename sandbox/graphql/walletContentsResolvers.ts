import { SANDBOX_MOUNTS, sandboxBaseUrl } from '../addresses';
import { type SandboxWallet } from '../store';
import { WALLET_CONTENTS, WALLET_CONTENTS_ROUTE } from '../walletContents';
import { type GantrixContext } from './resolvers';

interface ContentsArgs {
  readonly input: {
    readonly product: string;
    readonly feature: string;
    readonly language: string;
    readonly region: string;
  };
}

function contentAddress(file: string, context: GantrixContext): string {
  const path = `${SANDBOX_MOUNTS.apiUrl.replace(/\/+$/, '')}${WALLET_CONTENTS_ROUTE}/${file}`;
  return new URL(path, context.requestOrigin ?? sandboxBaseUrl()).href;
}

/**
 * The documents of the wallet's onboarding. They are the same for every customer, but only a
 * signed-in customer's wallet (`homeResolvers`) leads to them. A language or region the service
 * has no documents for answers nothing, as the real one does.
 */
export const walletContentsResolvers = {
  WalletOnboarding: {
    contents: (_wallet: SandboxWallet, { input }: ContentsArgs, context: GantrixContext) => {
      const found = WALLET_CONTENTS.filter(
        (entry) =>
          entry.product === input.product &&
          entry.feature === input.feature &&
          entry.language === input.language.toLowerCase() &&
          entry.region === input.region.toUpperCase(),
      );
      if (found.length === 0) return null;
      return found.map((entry) => ({
        contentMetadata: { name: entry.name, version: entry.version ?? null },
        contentLocation: contentAddress(entry.file, context),
      }));
    },
  },
};
