/** The spacing that recurs across the screens. */
export const spacing = {
  /** Between a page's edges and the cards and blocks on it. */
  page: 20,
  /** Inside a card, around what it holds. */
  card: 15,
  /** Between the blocks of a page, one below the other. */
  block: 10,
} as const;

/** The corner radii that recur. */
export const corners = {
  /** Cards, pictures and pills on a page. */
  card: 20,
  /** The smaller panels: the organizer's card, the saved-card list. */
  panel: 12,
} as const;
