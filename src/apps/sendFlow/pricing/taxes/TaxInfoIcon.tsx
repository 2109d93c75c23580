/*
 * Draws a button whose open state lives in this component: pressing it mounts the modal, and the
 * modal's close callback unmounts it again. Both texts are passed on as given, with undefined
 * turned into null.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/icons';
import { displayFontSizeXl, spaceMdLg, spaceXs } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { DEFAULT_DISPLAY_NAME } from './taxConfig';
import { TaxInfoModal } from './TaxInfoModal';

export interface TaxInfoIconProps {
  readonly title: string | null | undefined;
  readonly body: string | null | undefined;
}

const styles = StyleSheet.create({
  icon: { fontSize: displayFontSizeXl, marginLeft: spaceXs, marginRight: spaceMdLg },
});

/**
 * Null, undefined, an empty string and the default name all count as no text.
 */
function isShown(text: string | null | undefined): text is string {
  return Boolean(text) && text !== DEFAULT_DISPLAY_NAME;
}

/** An info icon beside a tax that opens its explanation; nothing when there is none to show. */
export function TaxInfoIcon({ title, body }: TaxInfoIconProps) {
  const [isOpen, setIsOpen] = useState(false);
  // One text is enough for the icon, since the modal leaves out the other. The state hook stays
  // above this return so that hooks run in the same order on every render.
  if (!isShown(title) && !isShown(body)) return null;
  return (
    <>
      <Icon
        name="info"
        title={gettext('sendFlow.taxInfo.moreAboutTaxButtonLabel', 'More about this tax')}
        style={styles.icon}
        onClick={() => setIsOpen(true)}
      />
      {isOpen ? (
        <TaxInfoModal
          taxModalTitle={title ?? null}
          taxModalBody={body ?? null}
          stackable
          close={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}
