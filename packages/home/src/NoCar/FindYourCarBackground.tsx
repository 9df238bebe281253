/*
 * Draws a fixed vector scene with two gradients and flat shapes, sized by its props and laid
 * behind other content. Shapes paint in the order written, so sky, sun, hills, road and lane marks
 * must stay back to front.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The no-car card's picture: an evening road running to the horizon. Drawn on a 3:4 box and
 * scaled to cover whatever box it is given.
 */
export function FindYourCarBackground({ width, height }: { width: number | string; height: number }) {
  // Covering crops whatever overflows, evenly on both sides: a 300 by 200 box keeps scale 1 and
  // shows only y 100 to 300 of the drawing. Absolute placement takes no layout space, so the
  // parent's size must come from elsewhere.
  return (
    <Svg
      testID="find-your-car-background"
      width={width}
      height={height}
      viewBox="0 0 300 400"
      preserveAspectRatio="xMidYMid slice"
      style={{ position: 'absolute', top: 0, left: 0 }}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1530" />
          <Stop offset="0.55" stopColor="#1E3A78" />
          <Stop offset="1" stopColor="#E0785A" />
        </LinearGradient>
        <LinearGradient id="road" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2A2F3D" />
          <Stop offset="1" stopColor="#0E1117" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="400" fill="url(#sky)" />
      <Circle cx="222" cy="262" r="34" fill="#F6B26B" opacity="0.85" />
      <Path d="M0 270 L70 238 L130 258 L200 226 L300 262 L300 300 L0 300 Z" fill="#22305A" />
      <Path d="M0 292 L90 268 L170 284 L250 262 L300 276 L300 400 L0 400 Z" fill="#141A2C" />
      <Path d="M138 280 L162 280 L300 400 L0 400 Z" fill="url(#road)" />
      <Path d="M150 286 L150 300 M150 314 L150 334 M150 350 L150 382" stroke="#F3F4F6" strokeWidth="3" />
    </Svg>
  );
}
