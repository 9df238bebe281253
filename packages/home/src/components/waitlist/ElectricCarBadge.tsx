/*
 * Draws the electric car badge as one SVG, in layers where later shapes cover earlier ones: grey
 * pill, faint tint, disc, bolt, letters.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText, Circle } from 'react-native-svg';

/** "EV" on a light pill, with a bolt on a blue-to-violet disc; drawn, 52 × 24. */
export function ElectricCarBadge() {
  // The corner radius of 12 is half the height, which rounds the ends fully. The disc, centred at
  // 12 with radius 9, spans 3 to 21 and so keeps 3 units clear of the pill's edge.
  return (
    <Svg width={52} height={24} viewBox="0 0 52 24" accessibilityRole="image" accessibilityLabel="Electric">
      <Defs>
        <LinearGradient id="ev-tint" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00A6DE" stopOpacity={0.08} />
          <Stop offset="1" stopColor="#3800AF" stopOpacity={0.08} />
        </LinearGradient>
        <LinearGradient id="ev-ink" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00A6DE" />
          <Stop offset="1" stopColor="#3800AF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={52} height={24} rx={12} fill="#E8E8E8" />
      <Rect x={0} y={0} width={52} height={24} rx={12} fill="url(#ev-tint)" />
      <Circle cx={12} cy={12} r={9} fill="url(#ev-ink)" />
      <Path d="M13.2 5.5 8.6 12.7h3l-1 5.8 4.8-7.4h-3.1z" fill="#FFFFFF" />
      <SvgText x={26} y={16.5} fontSize={12} fontWeight="700" fill="url(#ev-ink)">
        EV
      </SvgText>
    </Svg>
  );
}
