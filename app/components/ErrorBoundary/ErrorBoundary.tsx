import * as React from 'react';

import { FileLoadFailure } from 'app/components/FileLoad';
import errorReport from 'app/platform/errorReport';

interface Props {
  /** Names the place in the report: the screen or the root. */
  where: string;
  children: React.ReactNode;
}

/**
 * A part of the app that throws while drawing shows the error card with "Reintentar" in its place, and the fault is
 * reported; everything outside it keeps running. "Reintentar" draws the part again.
 */
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorReport.recordError(error, this.props.where);
  }

  private retry = (): void => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? <FileLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}
