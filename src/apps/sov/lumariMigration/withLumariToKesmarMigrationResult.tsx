import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { LumariMigrationUserConsentDrawer } from './LumariMigrationUserConsentDrawer';
import { PendingWalletMigrationStatus } from './PendingWalletMigrationStatus';
import { useLumariMigration } from './useLumariMigration';

/** The Lumari offer's drawers, over the home: the consent, then, if the money waits, the pending. */
function LumariMigrationResult() {
  const migration = useLumariMigration();
  return (
    <>
      {migration.consent ? (
        <LumariMigrationUserConsentDrawer
          balance={migration.consent.balance}
          currency={migration.consent.currency}
          moving={migration.moving}
          settled={migration.settled}
          onAgree={migration.agree}
          onDecline={migration.decline}
          onSettled={migration.tellOutcome}
        />
      ) : null}
      {migration.pending ? (
        <PendingWalletMigrationStatus
          onClose={migration.goHome}
          bottomDrawerOptions={{
            onDrawerClose: migration.endPending,
            showFullscreen: true,
            fullScreenWithSafeAreaInsets: true,
            disableScrolling: true,
            disableBottomSafeArea: true,
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The wallet home's body with the offer to move a Lumari balance into the wallet drawn over it.
 * The body gets its props as they are (`hideBackButton` among them).
 */
export function withLumariToKesmarMigrationResult<Props extends object>(
  Body: ComponentType<Props>,
): ComponentType<Props> {
  function WithLumariToKesmarMigrationResult(props: Props) {
    return (
      <>
        <Body {...props} />
        <LumariMigrationResult />
      </>
    );
  }
  WithLumariToKesmarMigrationResult.displayName = `WithLumariToKesmarMigrationResult(${displayNameOf(Body)})`;
  return WithLumariToKesmarMigrationResult;
}
