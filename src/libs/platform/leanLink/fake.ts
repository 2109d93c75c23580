import { createElement, useImperativeHandle, useLayoutEffect } from 'react';

import type {
  LeanLinkHandle,
  LeanLinkPlatform,
  LeanLinkProps,
  LeanPayValues,
  LeanRedirectValues,
  LeanResult,
} from '.';

/**
 * Lean's link component for tests: it keeps the properties it was drawn with last and every call
 * made on its handle; a test plays Lean's part by answering a result, or lets a scenario answer
 * each `pay` at once.
 */
class FakeLeanLinkPlatform implements LeanLinkPlatform {
  rendered: LeanLinkProps | undefined;
  readonly captured: LeanRedirectValues[] = [];
  readonly paid: LeanPayValues[] = [];
  private payAnswers: LeanResult[] = [];

  readonly LeanLink = (props: LeanLinkProps) => createElement(FakeLeanLink, { props, fake: this });

  readonly handle: LeanLinkHandle = {
    captureRedirect: (values) => {
      this.captured.push(values);
    },
    pay: (values) => {
      this.paid.push(values);
      const answer = this.payAnswers.shift();
      if (answer) this.respond(answer);
    },
  };

  record(props: LeanLinkProps): void {
    this.rendered = props;
  }

  /** The results the next `pay` calls answer, one each. */
  answerPayWith(...results: LeanResult[]): void {
    this.payAnswers = results;
  }

  /** Lean ends a flow with this result. */
  respond(result: LeanResult): void {
    this.rendered?.callback?.(result);
  }

  reset(): void {
    this.rendered = undefined;
    this.captured.length = 0;
    this.paid.length = 0;
    this.payAnswers = [];
  }
}

function FakeLeanLink({
  props,
  fake,
}: {
  readonly props: LeanLinkProps;
  readonly fake: FakeLeanLinkPlatform;
}) {
  useLayoutEffect(() => fake.record(props));
  useImperativeHandle(props.ref, () => fake.handle, [fake]);
  return null;
}

const leanLinkPlatform = new FakeLeanLinkPlatform();

export default leanLinkPlatform;
