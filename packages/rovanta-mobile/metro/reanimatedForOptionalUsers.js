// What the canvas and gesture libraries take from reanimated, which they mostly load with require()
// as an optional dependency (libraryStandIns.js checks the list). A require() keeps every export of the
// library; named exports let the bundler drop the ones nothing uses (layout animations, web code).
export {
  default,
  createWorkletRuntime,
  Extrapolation,
  interpolate,
  isSharedValue,
  makeMutable,
  measure,
  ReduceMotion,
  runOnJS,
  runOnRuntime,
  runOnUI,
  setGestureState,
  startMapper,
  stopMapper,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
