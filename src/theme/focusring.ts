// Markers for the browser's focus ring (the page's style sheet draws it); the phones draw their
// own focus and carry none.

/** Marks the box of a text field: it shows the field's focus. */
export const FIELD_BOX = {} as const;

/** Marks a title that is not drawn: it names the screen and has no ring to show. */
export const HIDDEN_TITLE = {} as const;
