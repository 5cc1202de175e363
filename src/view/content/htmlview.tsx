import { StyleSheet, View } from 'react-native';

import { type LazyPart, usePart } from '@/framework';

import type { HtmlViewProps } from './htmlviewprops';
import { loadedRenderedHtml, loadRenderedHtml } from './loadrenderedhtml';
import type * as RenderedHtmlModule from './renderedhtml';

const RENDERER: LazyPart<typeof RenderedHtmlModule> = {
  loaded: loadedRenderedHtml,
  load: loadRenderedHtml,
  loadAgain: loadRenderedHtml,
};

/**
 * An HTML body; quiet lines hold its place for the moment the renderer takes to arrive. A
 * renderer that cannot be had leaves the page to its notice.
 */
export function HtmlView({ html, width }: HtmlViewProps) {
  const renderer = usePart(RENDERER);
  return renderer === undefined ? (
    <LoadingLines />
  ) : (
    <renderer.RenderedHtml html={html} width={width} />
  );
}

const LINE_WIDTHS = ['55%', '100%', '100%', '80%'] as const;

function LoadingLines() {
  return (
    <View aria-hidden style={styles.lines}>
      {LINE_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.line, { width }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 10, paddingVertical: 4 },
  line: { height: 14, borderRadius: 7, backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
