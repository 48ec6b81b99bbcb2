import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import './screenErrorBoundary.css';

const SCREEN_ERROR_TITLE = 'Không mở được trang này';
export const SCREEN_ERROR_TEXT = 'Kết nối yếu hoặc ứng dụng vừa được cập nhật. Vui lòng thử lại.';
export const SCREEN_ERROR_RETRY = 'Thử lại';

interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Hands the failure to the crash reporter. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
  /** "page": the message fills a page of the route stack; "panel": it fills its container (a tab). */
  readonly variant?: 'page' | 'panel';
  /** What "Thử lại" does; reloads the app's code by default. */
  readonly onRetry?: () => void;
  /** Given: a "Quay lại" link that leaves the failed page. */
  readonly onBack?: () => void;
}

interface State {
  readonly failed: boolean;
}

function reloadCode(): void {
  window.location.reload();
}

/**
 * Catches what a screen throws while it is drawn, a screen's code file that cannot be fetched
 * included (the network dropped, or an old tab after a new release): the customer sees a
 * message and "Thử lại", which loads the app's code again, instead of a white page.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const body = (
      <div className="screen-error" role="alert" data-testid="screen-error">
        <p className="screen-error__title">{SCREEN_ERROR_TITLE}</p>
        <p className="screen-error__text">{SCREEN_ERROR_TEXT}</p>
        <button
          type="button"
          className="screen-error__retry"
          data-testid="screen-error-retry"
          onClick={this.props.onRetry ?? reloadCode}
        >
          {SCREEN_ERROR_RETRY}
        </button>
        {this.props.onBack && (
          <button
            type="button"
            className="screen-error__back"
            data-testid="screen-error-back"
            onClick={this.props.onBack}
          >
            Quay lại
          </button>
        )}
      </div>
    );
    if (this.props.variant === 'panel') return body;
    return (
      <IonPage>
        <IonContent role="main">{body}</IonContent>
      </IonPage>
    );
  }
}
