import { Scrim } from '../components/Scrim';
import { View } from '../primitives/View';
import { LoadingSpinner } from './LoadingSpinner';

/** Dims the parent and centres a large white spinner on it. */
export function LoadingOverlay() {
  return (
    <Scrim>
      <View flexGrow={1} alignItems="center" justifyContent="center">
        <LoadingSpinner variant="light" size="large" />
      </View>
    </Scrim>
  );
}
