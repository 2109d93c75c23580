import { FeatureWellType } from './featureWellsConfig';
import { SidelineDepositFeatureWell } from './SidelineDepositFeatureWell';
import { useWalletFeatureWell } from './useWalletFeatureWell';

export const walletFeatureWellTestIds = {
  sidelineDeposit: 'wallet-featureWell-sideline-deposit',
} as const;

/** The slot at the top of the wallet home: the one urgent message, if any. */
export function WalletFeatureWell() {
  const entries = useWalletFeatureWell();
  return (
    <>
      {entries.map(({ type }) =>
        type === FeatureWellType.SIDELINE_REVIEW ? (
          <SidelineDepositFeatureWell
            key={type}
            testID={walletFeatureWellTestIds.sidelineDeposit}
          />
        ) : null,
      )}
    </>
  );
}
