/** The text sizes the screens share, smallest first. */
export const textSize = {
  /** Dates, captions and the fine print. */
  small: 12,
  /** Running text, values and links. */
  body: 15,
  /** Labels and section headings. */
  heading: 18,
  /** Titles of pages and cards. */
  title: 20,
  /** The largest titles on a page. */
  display: 24,
} as const;
