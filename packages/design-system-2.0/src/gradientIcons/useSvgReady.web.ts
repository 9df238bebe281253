import type { SkSVG } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

const isLoaded = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;

// In the browser Skia rasterises the document through an image element, which loads
// asynchronously; drawing it before it has loaded paints nothing.
export function useSvgReady(svg: SkSVG | null): boolean {
  const image = (svg as unknown as { ref?: HTMLImageElement } | null)?.ref;
  const [loaded, setLoaded] = useState(() => !image || isLoaded(image));
  useEffect(() => {
    if (!image || isLoaded(image)) {
      setLoaded(true);
      return;
    }
    setLoaded(false);
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    // decode() may reject for an image that is not displayed; the load event still comes.
    image.addEventListener('load', done);
    image.decode().then(done, () => undefined);
    return () => {
      live = false;
      image.removeEventListener('load', done);
    };
  }, [image]);
  return loaded;
}
