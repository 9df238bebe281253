import { createContext, useContext, type ComponentType } from 'react';

export type CatalogueLoggedOutScreenProps = {
  logIn: () => void;
  getYourRovanta: () => void;
  loading: boolean;
  helpCenter?: () => void;
};

/** Screens of the app that stories show; the app hands them in, as this package cannot import it. */
export type CatalogueScreens = { LoggedOutScreen?: ComponentType<CatalogueLoggedOutScreenProps> };

const CatalogueScreensContext = createContext<CatalogueScreens>({});

export const CatalogueScreensProvider = CatalogueScreensContext.Provider;

export function useCatalogueScreens(): CatalogueScreens {
  return useContext(CatalogueScreensContext);
}
