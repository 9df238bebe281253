/*
 * Holds the artwork of the membership seal: a glow as an SVG string and a brand mark as a
 * component. The string is assembled once, when the module loads, and its three sparkle groups
 * come from the same generator with different seeds, so their dots do not coincide.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// Sparkles scattered by a fixed sequence, so the drawing is the same on every start.
function sparkles(count: number, seed: number, radiusRange: [number, number]): string {
  let state = seed;
  // Each call advances the shared state, and dividing by the modulus brings it into the range from
  // 0 up to, but not including, 1. Seed 7 first gives 1282168116, or about 0.597. The order of the
  // calls below therefore shapes the picture: swapping two of them moves every dot.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const angle = next() * Math.PI * 2;
    // Dots fall in a ring 64 to 124 from the centre at 130, so their centres stay between 6 and
    // 254 in the 260 box.
    const distance = 64 + next() * 60;
    const cx = (130 + Math.cos(angle) * distance).toFixed(1);
    const cy = (130 + Math.sin(angle) * distance).toFixed(1);
    // Scales the draw into the given range: [0.5, 0.65] with a draw of 0.6 gives 0.59.
    const r = (radiusRange[0] + next() * (radiusRange[1] - radiusRange[0])).toFixed(2);
    dots.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="white"/>`);
  }
  return dots.join('');
}

/** The glow behind the membership seal: three blurred clouds and a field of sparkles. */
export const membershipSealEffectsSVGString = `<svg width="260" height="260" viewBox="0 0 260 260" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<clipPath id="sealClip"><rect width="260" height="260"/></clipPath>
<filter id="aquaBlur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>
<filter id="magentaBlur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>
<filter id="greyBlur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="26.2"/></filter>
</defs>
<g clip-path="url(#sealClip)">
<circle cx="104" cy="118" r="52" fill="#00FFCD" filter="url(#aquaBlur)" style="mix-blend-mode:screen"/>
<circle cx="158" cy="140" r="50" fill="#C900EB" opacity="0.4" filter="url(#magentaBlur)"/>
<circle cx="130" cy="130" r="44" fill="#DDDFE4" opacity="0.6" filter="url(#greyBlur)"/>
<g>${sparkles(24, 7, [0.5, 0.65])}</g>
<g opacity="0.4">${sparkles(22, 19, [0.5, 0.6])}</g>
<g opacity="0.4">${sparkles(22, 41, [0.5, 0.6])}</g>
</g>
</svg>`;

/** The brand mark on the seal, 35 × 43, in a white gradient. */
export function RovantaBrandMark(props: SvgProps) {
  // The caller's props are spread after the defaults, so a passed width, height or testID replaces
  // the one set here.
  return (
    <Svg testID="rovanta-brand-mark" width={35} height={43} viewBox="0 0 35 43" fill="none" {...props}>
      <Defs>
        <LinearGradient id="brandMarkFill" x1="17.5" y1="0" x2="17.5" y2="43" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.8} />
        </LinearGradient>
      </Defs>
      <Path
        d="M3 2h15.5C26.5 2 32 6.8 32 13.6c0 5.2-3.1 9-7.9 10.6L33 41h-8.6l-8-15.6H11V41H3V2Zm8 7v9.6h7.2c3.3 0 5.6-1.9 5.6-4.8S21.5 9 18.2 9H11Z"
        fill="url(#brandMarkFill)"
        fillRule="evenodd"
      />
    </Svg>
  );
}
