import blackAndWhiteSpinnerAnimation from './animations/blackAndWhiteSpinnerAnimation.json';
import colorSpinnerAnimation from './animations/colorSpinnerAnimation.json';
import type { RingDocument } from './ringAnimation';

export { blackAndWhiteSpinnerAnimation, colorSpinnerAnimation };

/** The layer of the ring documents that a colour filter repaints. */
export const RING_LAYER_NAME = 'Caminho da elipse 1';

export const blackAndWhiteRing = blackAndWhiteSpinnerAnimation as unknown as RingDocument;
export const colorRing = colorSpinnerAnimation as unknown as RingDocument;
