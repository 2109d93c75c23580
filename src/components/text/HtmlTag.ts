/** The elements a text may be drawn as on the web. */
export const HtmlTag = {
  P: 'p',
  DIV: 'div',
  SPAN: 'span',
  LABEL: 'label',
  LEGEND: 'legend',
  HEADER: 'header',
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  H6: 'h6',
  SMALL: 'small',
  BIG: 'big',
  B: 'b',
  STRONG: 'strong',
  S: 's',
  I: 'i',
  EM: 'em',
  BR: 'br',
} as const;

export type HtmlTag = (typeof HtmlTag)[keyof typeof HtmlTag];
