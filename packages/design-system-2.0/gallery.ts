// The design system's second door, for the app's dev pages that look over every icon; screens
// take everything else from the index.
export { IconGallery } from './src/gallery/IconGallery';
