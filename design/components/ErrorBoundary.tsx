import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children from the first failure on. */
  displayComponent: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// An Error's message and stack are not enumerable, so they are listed for JSON by name.
function serialise(error: unknown): string {
  try {
    if (error instanceof Error) {
      return JSON.stringify(error, ['name', ...Object.getOwnPropertyNames(error)]);
    }
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Keeps a drawing failure inside the part of the screen it happened in. Once failed it stays
 * failed: drawing the same children again would most likely fail again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reporting.fatal(error);
    logger.error('A view failed to draw:', serialise(error));
  }

  render(): ReactNode {
    return this.state.failed ? this.props.displayComponent : this.props.children;
  }
}
