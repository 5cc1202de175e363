import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedRenderedHtml, loadRenderedHtml } from './loadrenderedhtml';
import type { HtmlViewProps } from './htmlviewprops';
import type * as RenderedHtmlModule from './renderedhtml';

/** Waits before asking again for a renderer that failed to arrive; doubles up to a ceiling. */
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 16_000;

/** The renderer, once it is there; asked for again after a failure (the network may be back). */
function useRenderer(): typeof RenderedHtmlModule | undefined {
  const [renderer, setRenderer] = useState(loadedRenderedHtml);
  useEffect(() => {
    if (renderer !== undefined) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (retryMs: number) => {
      loadRenderedHtml().then(
        (module) => {
          if (!cancelled) setRenderer(module);
        },
        () => {
          if (cancelled) return;
          timer = setTimeout(() => attempt(Math.min(retryMs * 2, LAST_RETRY_MS)), retryMs);
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [renderer]);
  return renderer;
}

/** An HTML body; quiet lines hold its place for the moment the renderer takes to arrive. */
export function HtmlView({ html, width }: HtmlViewProps) {
  const renderer = useRenderer();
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
