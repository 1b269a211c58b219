import React from 'react';

/** What a failure is logged as: its kind, never its message, which may quote data. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return error === null ? 'null' : typeof error;
}

export interface ErrorBoundaryFailure {
  error: unknown;
  /** Mounts the children anew, with fresh state. */
  retry: () => void;
}

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Stands in for the children once they failed to render. */
  fallback: (failure: ErrorBoundaryFailure) => React.ReactNode;
  /** Told once for each failure the boundary caught. */
  onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
  /** Bumped by a retry, so the children mount again instead of resuming their old state. */
  generation: number;
}

/** Keeps a render failure below it from taking down anything above it. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failure: null, generation: s.generation + 1 }));
  };

  override render(): React.ReactNode {
    const { failure, generation } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, retry: this.retry });
    return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
  }
}
