import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A stand-in mark for the partner until its artwork ships: a badge with a ring and a road.
export function SvgOstrelLogo(props: SvgProps) {
  return (
    <Svg width={64} height={40} viewBox="0 0 64 40" fill="none" testID="ostrel-logo" {...props}>
      <Defs>
        <ClipPath id="ostrel-logo-box">
          <Rect width={64} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ostrel-logo-box)">
        <Rect x={2} y={4} width={60} height={32} rx={8} fill="#F5F1E6" />
        <Path
          d="M20 10a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 5a5 5 0 1 1 0 10a5 5 0 1 1 0-10z"
          fill="#0E5A4A"
        />
        <Path d="M34 29l6-18h4l-3 18zM47 29l1-18h4l3 18z" fill="#E8792B" />
      </G>
    </Svg>
  );
}
