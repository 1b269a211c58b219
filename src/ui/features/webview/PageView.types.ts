export interface PageViewProps {
  url: string;
  /** Loading progress as a whole percentage. */
  onProgress: (percent: number) => void;
  /** A page finished loading. */
  onFinished: () => void;
  /** Asked before each navigation on devices; false stops it (the page stays where it is). */
  shouldStartLoad?: (url: string) => boolean;
  /** Shows a PDF document rather than a web page. */
  pdf?: boolean;
  testID?: string;
}
