// The few parts of the page's renderer the app creates its web root with (React's DOM package
// ships without types).
declare module 'react-dom/client' {
  import type { Component, ReactNode } from 'react';

  export interface ErrorInfo {
    componentStack?: string;
    /** The boundary that caught the failure. */
    errorBoundary?: Component<unknown> | null;
  }

  export interface RootOptions {
    /** A failure a boundary caught; by default React prints it to the console. */
    onCaughtError?: (error: unknown, info: ErrorInfo) => void;
    onUncaughtError?: (error: unknown, info: ErrorInfo) => void;
    onRecoverableError?: (error: unknown, info: ErrorInfo) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}

declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  /** Adds the style sheet the web's style objects are written to, for the document of `root`. */
  export function createSheet(root?: Node): unknown;
}
