export interface PageViewProps {
  url: string;
  /** Loading progress as a whole percentage. */
  onProgress: (percent: number) => void;
  /** A page finished loading. */
  onFinished: () => void;
  /** Shows a PDF document rather than a web page. */
  pdf?: boolean;
  testID?: string;
}
