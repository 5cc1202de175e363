/** What a part that could not be loaded says: offline, most likely, or replaced by a deploy. */
export const NOT_LOADED = {
  title: 'Zavra Event couldn’t finish loading',
  hint: 'Check your connection and try again.',
} as const;

/** What a screen, sheet or dialog that failed to draw says. */
export const NOT_DRAWN = {
  title: 'Something went wrong here',
  hint: 'The rest of the app is as you left it.',
} as const;
