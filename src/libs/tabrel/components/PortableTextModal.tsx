import { useState } from 'react';
import { ScrollView } from 'react-native';

import { TextButton } from '@components/kit/buttons';
import { Header } from '@components/kit/text';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';

import { useModalStyles } from '../styles';
import { NestedPortableText } from './NestedPortableText';

/**
 * A "modal" node: a text link (`triggerText`) that opens a modal (a bottom drawer on the phone)
 * holding `title` over `elements`, portable text. The modal closes through its own close button.
 */
export interface ModalNode {
  readonly triggerText?: string;
  readonly title?: string;
  readonly elements?: unknown;
  /** The link's test id; the modal's body takes it with "-content". */
  readonly testID?: string;
}

interface ModalBodyProps extends ModalContentProps {
  readonly title?: string;
  readonly elements: unknown;
  readonly testID?: string;
}

function ModalBody({ title, elements, testID }: ModalBodyProps) {
  const styles = useModalStyles();
  return (
    <ScrollView
      contentContainerStyle={styles.scrollContainer}
      {...(testID === undefined ? null : { testID: `${testID}-content` })}
    >
      {title ? <Header>{title}</Header> : null}
      <NestedPortableText value={elements} />
    </ScrollView>
  );
}

const Modal = asGenericModalV2(ModalBody);

/** Further server content behind a link, so a block stays short. Without a link text, nothing. */
export function PortableTextModal({ value }: { readonly value: ModalNode }) {
  const [open, setOpen] = useState(false);
  if (!value.triggerText) return null;
  return (
    <>
      <TextButton
        underline
        accessibilityLabel={value.triggerText}
        onClick={() => setOpen(true)}
        testID={value.testID}
      >
        {value.triggerText}
      </TextButton>
      {open ? (
        <Modal
          title={value.title}
          elements={value.elements}
          testID={value.testID}
          close={() => setOpen(false)}
          accessibilityLabel={value.title ?? value.triggerText}
        />
      ) : null}
    </>
  );
}
