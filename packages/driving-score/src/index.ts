export { SafeDrivingScoreWidgetContainer, SafeDrivingScoreWidget } from './components/SafeDrivingScoreWidget';
export type { SafeDrivingScoreWidgetProps } from './components/SafeDrivingScoreWidget';
export { useShowSafeDrivingScoreProgram } from './hooks/useShowSafeDrivingScoreProgram';
export { useCurrentDrivingScoreContent } from './hooks/useCurrentDrivingScoreContent';
export type { CurrentDrivingScoreContent, CurrentPage } from './hooks/useCurrentDrivingScoreContent';
export { createDrivingScoreBottomSheet } from './hooks/createDrivingScoreBottomSheet';
export type { DrivingScoreBottomSheetContent } from './hooks/createDrivingScoreBottomSheet';
