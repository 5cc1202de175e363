// Markers for the browser's focus ring, which the page's style sheet draws (platformbinding).

/** Marks the box of a text field: it shows the field's focus (`data-field-box`). */
export const FIELD_BOX = { dataSet: { fieldBox: '' } } as const;

/** Marks a title that is not drawn: it names the screen and has no ring to show. */
export const HIDDEN_TITLE = { dataSet: { hiddenTitle: '' } } as const;
