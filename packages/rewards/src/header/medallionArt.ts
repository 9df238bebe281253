import { RovantaBrandMarkPath } from '../tiers/spotlights';

// The medallion's soft drawings: a receding shadow, the platinum halo, the glass reflection and
// the platinum brand-mark glow. Each is drawn at its own size.

const shadowDisc = (cx: number, cy: number, opacity: number, blur: number, id: number) =>
  `<filter id="s${id}" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="${blur}"/></filter>` +
  `<circle cx="${cx}" cy="${cy}" r="60" fill="#030302" fill-opacity="${opacity}" filter="url(#s${id})"/>`;

// Laid at (0, −10) under a 120 medallion, so each disc sits 10 lower here than on the medallion.
export const androidShadowSVGString =
  '<svg xmlns="http://www.w3.org/2000/svg" width="270" height="215" viewBox="0 0 270 215" fill="none">' +
  shadowDisc(165, 110, 0.11, 22.5, 4) +
  shadowDisc(122, 103, 0.38, 19.35, 3) +
  shadowDisc(94, 89, 0.65, 14.45, 2) +
  shadowDisc(73, 79, 0.75, 6.45, 1) +
  '</svg>';

const glint = (cx: number, cy: number, opacity: number) =>
  `<g opacity="${opacity}" filter="url(#g)" stroke="#FFFFFF" stroke-width="0.6">` +
  `<line x1="${cx - 7}" y1="${cy}" x2="${cx + 7}" y2="${cy}"/>` +
  `<line x1="${cx}" y1="${cy - 7}" x2="${cx}" y2="${cy + 7}"/>` +
  `<line x1="${cx - 3}" y1="${cy - 3}" x2="${cx + 3}" y2="${cy + 3}"/>` +
  `<line x1="${cx - 3}" y1="${cy + 3}" x2="${cx + 3}" y2="${cy - 3}"/></g>`;

// Origin at (−26, −22) of the medallion: a medallion point (x, y) is (x + 26, y + 22) here.
const doubled =
  '<ellipse cx="51" cy="114" rx="16" ry="12" fill="#B9B6C9" fill-opacity="0.5" filter="url(#b6)"/>' +
  '<ellipse cx="86" cy="24" rx="34" ry="6" fill="#C8C9CC" fill-opacity="0.45" filter="url(#b6)"/>' +
  '<ellipse cx="135" cy="86" rx="14" ry="30" fill="url(#side)" fill-opacity="0.56" filter="url(#b12)"/>' +
  glint(32, 112, 0.12) +
  glint(86, 21, 0.2) +
  glint(146, 80, 0.15);

export const platinumBackgroundBlurSVGString =
  '<svg xmlns="http://www.w3.org/2000/svg" width="172" height="145" viewBox="0 0 172 145" fill="none">' +
  '<defs>' +
  '<filter id="b10" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>' +
  '<filter id="b6" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>' +
  '<filter id="b12" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="12.5"/></filter>' +
  '<filter id="g" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="0.5"/></filter>' +
  '<linearGradient id="side" x1="0" y1="0" x2="0" y2="1"><stop stop-color="#C3B9DD"/><stop offset="1" stop-color="#A8AAB0"/></linearGradient>' +
  '</defs>' +
  '<ellipse cx="81" cy="70" rx="62" ry="48.5" transform="rotate(-14 81 70)" fill="#D9DADC" fill-opacity="0.4" filter="url(#b10)"/>' +
  glint(40, 36, 0.09) +
  doubled +
  doubled +
  '</svg>';

// The upper-left of a disc of radius 31 centred at (31, 31), cut by a curve from upper right to lower left.
export const medallionReflectionSVGString =
  '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="37" viewBox="0 0 56 37" fill="none">' +
  '<defs><linearGradient id="r" x1="0" y1="1" x2="0" y2="0">' +
  '<stop stop-color="#FFFFFF" stop-opacity="0.05"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.2"/>' +
  '</linearGradient></defs>' +
  '<path d="M56 12.4A31 31 0 0 0 0.9 37C14 26 34 15 56 12.4Z" fill="url(#r)"/>' +
  '</svg>';

// The brand mark in a 30 × 36 box inset by 4, blurred into a silver glow.
export const platinumBrandMarkGlowSVGString =
  '<svg xmlns="http://www.w3.org/2000/svg" width="38" height="44" viewBox="0 0 38 44" fill="none">' +
  '<defs>' +
  '<filter id="m" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="2"/></filter>' +
  '<linearGradient id="k" x1="4" y1="4" x2="34" y2="40" gradientUnits="userSpaceOnUse">' +
  '<stop stop-color="#EBEFF0"/><stop offset="0.718302" stop-color="#CED0D6"/><stop offset="1" stop-color="#9BA1AE"/>' +
  '</linearGradient></defs>' +
  '<g opacity="0.7" filter="url(#m)" transform="translate(4 4) scale(0.857143 0.837209)">' +
  `<path d="${RovantaBrandMarkPath}" fill="url(#k)"/>` +
  '</g></svg>';
