/** Which static text page to show. */
export const Content = {
  about_us: 'about_us',
  privacy: 'privacy',
} as const;

export type Content = (typeof Content)[keyof typeof Content];
