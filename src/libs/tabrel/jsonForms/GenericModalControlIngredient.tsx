import { and, type ControlProps, optionIs, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { asGenericModal } from '@components/modals';

import { NestedPortableText } from '../components/NestedPortableText';
import {
  type TabrelCheckRecord,
  TabrelDataContext,
  type TabrelDataContextValue,
  useTabrelDataContext,
} from '../TabrelDataContext';
import { type IngredientTester, ingredientTester } from './ingredientContract';

interface Latest {
  readonly context: TabrelDataContextValue;
  readonly data: unknown;
  readonly handleChange: ControlProps['handleChange'];
  readonly path: string;
}

interface GenericModalContentProps extends ControlProps {
  readonly latest: RefObject<Latest | null>;
  /** The form's context when the modal opened. */
  readonly host: TabrelDataContextValue;
  readonly doClose: (callback?: () => void) => void;
}

/**
 * The modal's body: the server's rich text, with a form of its own that starts empty at every
 * opening. A check inside it reaches the outer form's host with the modal's data under the
 * check's own fields, then closes the modal.
 */
function GenericModalContent({ latest, host, doClose, uischema }: GenericModalContentProps) {
  const [modalData, setModalData] = useState<Readonly<Record<string, unknown>>>({});
  // The desktop modal is drawn at the top of the app, outside the form's context: there its
  // nodes still reach the form's host (events, client identifier) through the context it opened
  // in, and a check through the owner's latest one.
  const inTree = useTabrelDataContext();
  const nested = useMemo<TabrelDataContextValue>(
    () => ({
      ...(inTree ?? host),
      data: modalData,
      onChange: (data) => setModalData((data ?? {}) as Record<string, unknown>),
      onCheck: (result: TabrelCheckRecord) => {
        const outer = inTree ?? latest.current?.context ?? host;
        outer?.onCheck?.({ ...modalData, ...result });
        doClose();
      },
    }),
    [inTree, host, modalData, latest, doClose],
  );
  return (
    <TabrelDataContext.Provider value={nested}>
      <NestedPortableText value={uischema.options?.content} />
    </TabrelDataContext.Provider>
  );
}

const GenericModal = asGenericModal(GenericModalContent);

/**
 * Opens the server's rich-text modal while the control is shown (its rules usually show it on a
 * yes-or-no value); closing the modal flips that value, which hides it again.
 */
export function GenericModalIngredient(props: ControlProps) {
  const context = useTabrelDataContext();
  const latest = useRef<Latest | null>(null);
  const { data, handleChange, path } = props;
  useLayoutEffect(() => {
    latest.current = context ? { context, data, handleChange, path } : null;
  });
  const close = useCallback(() => {
    const current = latest.current;
    current?.handleChange(current.path, !current.data);
  }, []);
  if (!props.visible || !props.uischema.options?.title || !context) return null;
  return <GenericModal {...props} latest={latest} host={context} close={close} />;
}

export const GenericModalControlIngredient = withJsonFormsControlProps(GenericModalIngredient);

export const GenericModalControlIngredientTester: IngredientTester = ingredientTester(
  2,
  and(uiTypeIs('Control'), optionIs('genericModal', true)),
);
