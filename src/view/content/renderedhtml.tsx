import { useMemo } from 'react';
import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';

import { colors } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';

const BOLD_FAMILY = `${FONT_FAMILY}-Bold`;

/** The renderer uses only the families it is told of; these are the app's own faces. */
const FONTS = [FONT_FAMILY, BOLD_FAMILY];

const BASE_STYLE: MixedStyleDeclaration = {
  color: colors.black,
  fontSize: 15,
  fontFamily: FONT_FAMILY,
};

/** Bold text takes the bold face itself, as every other text of the app does. */
const TAG_STYLES: MixedStyleRecord = {
  h3: { fontFamily: BOLD_FAMILY, fontWeight: 'normal' },
};

interface RenderedHtmlProps {
  html: string;
  /** The width the text may take, which the renderer lays pictures out in. */
  width: number;
}

/** An HTML body drawn as native text; kept in a module of its own, loaded with its page. */
export function RenderedHtml({ html, width }: RenderedHtmlProps) {
  // A new source is parsed afresh: only a new body makes one.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      systemFonts={FONTS}
    />
  );
}
