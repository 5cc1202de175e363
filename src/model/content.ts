/** Which static text page to show. */
export enum Content {
  about_us = 'about_us',
  privacy = 'privacy',
}
