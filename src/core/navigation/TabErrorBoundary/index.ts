export { ScreenFailureView, type ScreenFailureViewProps } from './ScreenFailureView';
export { withTabErrorBoundary } from './TabErrorBoundary';
