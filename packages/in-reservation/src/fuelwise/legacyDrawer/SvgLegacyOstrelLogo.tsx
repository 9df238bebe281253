import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A stand-in for the partner's older mark until its artwork ships: a wide badge with a ring and a road.
export function SvgLegacyOstrelLogo(props: SvgProps) {
  return (
    <Svg width={95} height={56} viewBox="0 0 138 85" fill="none" testID="legacy-ostrel-logo" {...props}>
      <Defs>
        <ClipPath id="legacy-ostrel-logo-box">
          <Rect width={138} height={85} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#legacy-ostrel-logo-box)">
        <Rect x={3} y={8} width={132} height={69} rx={16} fill="#F5F1E6" />
        <Path
          d="M42 20a22.5 22.5 0 1 0 0 45a22.5 22.5 0 1 0 0-45zm0 11a11.5 11.5 0 1 1 0 23a11.5 11.5 0 1 1 0-23z"
          fill="#0E5A4A"
        />
        <Path d="M74 64l13-43h9l-7 43zM103 64l2-43h9l7 43z" fill="#E8792B" />
      </G>
    </Svg>
  );
}
