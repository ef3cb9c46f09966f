import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/services/ErrorReporting.service';

interface CardBoundaryProps {
  children?: ReactNode;
}

interface CardBoundaryState {
  hasError: boolean;
}

/** Keeps a card that fails to draw to itself: it leaves the list, the rest of the screen stays. */
export class CardBoundary extends Component<CardBoundaryProps, CardBoundaryState> {
  constructor(props: CardBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): CardBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportError('Card error', { error, errorInfo });
  }

  render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
