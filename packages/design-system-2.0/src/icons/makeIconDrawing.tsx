import Svg, { Circle, Path } from 'react-native-svg';

export type IconArtwork = {
  readonly width: number;
  readonly height: number;
  /** Path data on a 24-unit grid; the view box scales it to the drawing's size. */
  readonly paths: readonly string[];
  /** Present on line drawings: the tint then colours the stroke. */
  readonly strokeWidth?: number;
  /** A dot that keeps its own colour whatever the tint. */
  readonly dot?: { readonly cx: number; readonly cy: number; readonly r: number; readonly color: string };
};

type IconDrawingProps = { fill?: string; stroke?: string };

export type IconDrawing = ((props: IconDrawingProps) => React.JSX.Element) & { displayName?: string };

/** One drawing of an icon set: draws at its own size and colours its shapes with the one tint it is given. */
export function makeIconDrawing(artwork: IconArtwork, name: string): IconDrawing {
  const { width, height, paths, strokeWidth, dot } = artwork;
  function Drawing({ fill, stroke }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {paths.map((d, index) =>
          strokeWidth === undefined ? (
            <Path key={index} d={d} fill={fill} />
          ) : (
            <Path
              key={index}
              d={d}
              stroke={stroke}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ),
        )}
        {dot ? <Circle cx={dot.cx} cy={dot.cy} r={dot.r} fill={dot.color} /> : null}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
