import { colors } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';

import type { HtmlViewProps } from './htmlviewprops';

const CLASS_NAME = 'zavra-html-body';

/**
 * The phones' renderer, as it draws this app's pages: 15 px text, headings in the bold face at
 * its 1.17 em of 14 px, and 14 px above and below each block, never folded into each other (its
 * blocks are flex items, hence the flex column here).
 */
const STYLE = `.${CLASS_NAME} {
  display: flex;
  flex-direction: column;
  color: ${colors.black};
  font-family: ${FONT_FAMILY};
  font-size: 15px;
  overflow-wrap: break-word;
}
.${CLASS_NAME} > * {
  margin: 14px 0;
}
.${CLASS_NAME} :is(h1, h2, h3, h4, h5, h6) {
  font-family: ${FONT_FAMILY}-Bold;
  font-size: 16.38px;
  font-weight: normal;
}
.${CLASS_NAME} p {
  font-size: inherit;
}`;

/**
 * The browser draws the page's markup itself: its headings stay heading elements, and the page
 * needs no renderer of its own.
 */
export function HtmlView({ html }: HtmlViewProps) {
  return (
    <>
      <style href={CLASS_NAME} precedence="default">
        {STYLE}
      </style>
      <div className={CLASS_NAME} dangerouslySetInnerHTML={{ __html: html }} />
    </>
  );
}
