import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '@/platform/crash';
import './ScreenBoundary.css';

export const SCREEN_ERROR_TEXT = 'Váratlan hiba történt.';

interface Props {
  children: ReactNode;
  /** The way back: its label ("Vissza", "Újra") and what it does; a retry draws the screen afresh. */
  back: { text: string; onBack?: () => void };
}

/** Turns an unexpected render error of one tab or page into a short message with a way back, not a blank app. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(info.componentStack ? Object.assign(error, { componentStack: info.componentStack }) : error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { text, onBack } = this.props.back;
    return (
      <div className="screen-boundary" role="alert">
        <p className="screen-boundary__text">{SCREEN_ERROR_TEXT}</p>
        <button
          type="button"
          className="screen-boundary__back"
          onClick={() => (onBack ? onBack() : this.setState({ failed: false }))}
        >
          {text}
        </button>
      </div>
    );
  }
}
