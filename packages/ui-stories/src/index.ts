// Loaded only by a catalogue build (App requires it when CATALOGUE_ENABLED is on).
export { CatalogueApp } from './catalogue/CatalogueApp';
export type { CatalogueNavigationContainer } from './catalogue/CatalogueApp';
export { CatalogueRoot } from './catalogue/CatalogueRoot';
export type { CatalogueLoggedOutScreenProps, CatalogueScreens } from './catalogue/catalogueScreens';
export { argTypeFromArray, argTypeFromThemeObject, NO_VALUE_OPTION } from './helpers/argTypes';
export { BottomSheetDecorator } from './helpers/BottomSheetDecorator';
export { ModalNavigationStoryMeta } from './helpers/ModalNavigationStoryMeta';
export type { ModalNavigationStoryOptions } from './helpers/ModalNavigationStoryMeta';
export { QueryCacheDecorator } from './helpers/QueryCacheDecorator';
