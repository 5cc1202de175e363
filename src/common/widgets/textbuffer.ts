import { useState } from 'react';

import { Observable } from '@/framework';

/**
 * The text of one form field. Its owner (a screen or a controller) keeps it for as long as the
 * text must live; the field only shows and edits it, and redraws when the owner writes to it.
 * Owner and field alike write it by setting `text`.
 */
export class TextBuffer {
  private readonly content: Observable<string>;

  constructor(text = '') {
    this.content = new Observable(text);
  }

  get text(): string {
    return this.content.value;
  }

  set text(next: string) {
    this.content.value = next;
  }
}

/** A buffer created with the screen and kept for as long as the screen lives. */
export function useTextBuffer(): TextBuffer {
  const [buffer] = useState(() => new TextBuffer());
  return buffer;
}
