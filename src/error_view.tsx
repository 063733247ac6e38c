import { Component, type ErrorInfo, type ReactNode } from 'react';
import { print } from '@/base/print';

/** The same text in every language: the view that failed is replaced by it. */
export const errorViewText = '系统异常，请前往反馈！';

export function ErrorView() {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
      }}
    >
      {errorViewText}
    </div>
  );
}

/**
 * Shows the error view (or `fallback`, a frame around it) in place of a view that failed to build,
 * and prints the details.
 */
export class AppErrorBoundary extends Component<
  { children: ReactNode; fallback?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    print(error instanceof Error ? (error.stack ?? error.message) : String(error));
    if (info.componentStack) print(info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <ErrorView />;
  }
}
