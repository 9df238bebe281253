// Loaded only by a catalogue build (App requires it when CATALOGUE_ENABLED is on).
export { CatalogueApp } from './catalogue/CatalogueApp';
export { CatalogueRoot } from './catalogue/CatalogueRoot';
