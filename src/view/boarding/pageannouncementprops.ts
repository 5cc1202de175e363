export interface PageAnnouncementProps {
  /** What to say of the page on show; empty while nothing has turned. */
  text: string;
}
