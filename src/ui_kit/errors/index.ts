export { ErrorBoundary, type ErrorBoundaryProps } from './error-boundary';
export { SCREEN_ERROR_TEXT, ScreenErrorView, type ScreenErrorViewProps } from './screen-error-view';
