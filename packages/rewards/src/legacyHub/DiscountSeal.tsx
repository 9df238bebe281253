import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

const SIZE = 40;
const CENTER = SIZE / 2;
const SCALLOPS = 12;

function point(radius: number, angle: number) {
  return `${(CENTER + radius * Math.cos(angle)).toFixed(2)} ${(CENTER + radius * Math.sin(angle)).toFixed(2)}`;
}

// A round seal with a scalloped rim: one arc bulging outwards per scallop.
function scallopedRim(): string {
  const inner = 17;
  const outer = 20;
  const step = (2 * Math.PI) / SCALLOPS;
  let path = `M${point(inner, 0)}`;
  for (let i = 0; i < SCALLOPS; i += 1) {
    path += ` Q${point(outer, i * step + step / 2)} ${point(inner, (i + 1) * step)}`;
  }
  return `${path} Z`;
}

// The percent sign, cut out of the seal by the even-odd rule.
const percentSign = [
  'M15.5 11.5a3.5 3.5 0 1 0 0.01 0Z',
  'M24.5 21.5a3.5 3.5 0 1 0 0.01 0Z',
  'M25.2 12.2l1.6 1.6-12 12-1.6-1.6Z',
].join(' ');

const sealPath = `${scallopedRim()} ${percentSign}`;

/** The 40 × 40 discount seal of a reward card. */
export function DiscountSeal(props: SvgProps) {
  return (
    <Svg testID="discount-seal" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Defs>
        <LinearGradient id="discountSealFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A6FFF0" />
          <Stop offset="0.5" stopColor="#C9B8FF" />
          <Stop offset="1" stopColor="#FFD1E6" />
        </LinearGradient>
      </Defs>
      <Path d={sealPath} fill="url(#discountSealFill)" fillRule="evenodd" />
    </Svg>
  );
}
