import { useContext } from 'react';
import { SkiaFontContext, type SkiaFontSources } from '../../fonts/SkiaFontContext';

/** The canvas font file held under `name`, or undefined for a name the context does not hold. */
export function useSkiaFont(name: string): SkiaFontSources[keyof SkiaFontSources] {
  const sources = useContext(SkiaFontContext);
  return Object.prototype.hasOwnProperty.call(sources, name)
    ? sources[name as keyof SkiaFontSources]
    : undefined;
}
