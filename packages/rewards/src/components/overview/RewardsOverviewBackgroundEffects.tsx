/*
 * Animates the blurred background of the tier overview. A Reanimated shared value swings between 0
 * and 1, a reaction copies it into React state, and each new value renders the ovals again at the
 * positions computed for that progress. The drawing is excluded from session tracking and takes no
 * touches.
 */
import { PrivacyView } from '@rovanta/tracking';
import { Blur, Canvas, Group, LinearGradient, Oval, Paint, vec } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { overviewOvals } from '../../tiers/tierGeometry';

/**
 * One way only: progress reaches 1 after 8 seconds and is back at 0 after 16.
 */
const HALF_CYCLE_MS = 8000;
const placement = {
  position: 'absolute',
  top: -50,
  left: -100,
  width: 700,
  height: '100%',
  pointerEvents: 'none',
} as const;
/**
 * Used as the group's layer, so the ovals are painted together first and then blurred as one
 * picture, letting their colours run into each other.
 */
const blurLayer = (
  <Paint>
    <Blur blur={70} />
  </Paint>
);

/** Four blurred tier-coloured ovals drifting to and fro behind the overview. */
export function RewardsOverviewBackgroundEffects() {
  const progress = useSharedValue(0);
  const [p, setP] = useState(0);

  // The count of -1 repeats without end, and the last argument reverses each run; without it
  // progress would jump from 1 back to 0 and the ovals would leap. Since the animation never
  // finishes by itself, the cleanup has to cancel it on unmount.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: HALF_CYCLE_MS }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress]);

  // The ovals are drawn from the script thread, so every frame's value is handed over.
  useAnimatedReaction(
    () => progress.value,
    (value) => {
      runOnJS(setP)(value);
    },
  );

  return (
    <PrivacyView level="EXCLUDED" testID="rewards-overview-ovals" style={placement}>
      <Canvas style={{ flex: 1 }}>
        <Group layer={blurLayer}>
          {overviewOvals(p).map(({ tier, frame, gradient }) => (
            <Oval
              key={tier}
              x={frame.x}
              y={frame.y}
              width={frame.width}
              height={frame.height}
              opacity={frame.opacity}
              transform={frame.rotation === 0 ? undefined : [{ rotate: frame.rotation }]}
            >
              <LinearGradient
                start={vec(gradient.start.x, gradient.start.y)}
                end={vec(gradient.end.x, gradient.end.y)}
                colors={[...gradient.colors]}
              />
            </Oval>
          ))}
        </Group>
      </Canvas>
    </PrivacyView>
  );
}
