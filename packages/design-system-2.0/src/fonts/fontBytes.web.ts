import { Fonts, type FontName } from './Fonts';

// In the browser every font file is fetched once: the page's text and the canvas both read the
// same bytes, where each loader would otherwise request the file again.
const loads = new Map<FontName, Promise<Uint8Array<ArrayBuffer>>>();

export function fontBytes(name: FontName): Promise<Uint8Array<ArrayBuffer>> {
  let load = loads.get(name);
  if (!load) {
    const url = Fonts[name] as unknown as string;
    load = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`font ${name}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    loads.set(name, load);
  }
  return load;
}
