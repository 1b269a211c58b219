/** The argument of the web-view route: the address to open and the app bar's title. */
export interface SharedWebView {
  url: string;
  title: string;
}
