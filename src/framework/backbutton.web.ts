/** In the browser, Escape is the back action: it closes the top sheet, dialog or screen. */
export function listenForBack(pop: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') pop();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
