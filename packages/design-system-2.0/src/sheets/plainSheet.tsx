import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View as PlatformView } from 'react-native';

// The library's own background and frame call themselves an adjustable "Bottom Sheet" with no
// value to adjust, around the sheet's buttons; sheets are moved by dragging, so both stay plain.
function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <PlatformView pointerEvents={pointerEvents} style={style} />;
}

/** Given to every sheet and drawer of the library, so none is announced as a slider. */
export const plainSheetProps = {
  backgroundComponent: PlainSheetBackground,
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
