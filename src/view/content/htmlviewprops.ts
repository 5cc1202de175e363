export interface HtmlViewProps {
  /** Fixed markup of the app's own: never text a user typed. */
  html: string;
  /** The width the text may take; the phones' renderer lays pictures out in it. */
  width: number;
}
