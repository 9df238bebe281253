import { view } from '../../.rnstorybook/storybook.requires';
import { catalogueStorage } from './catalogueStorage';

// Built once, when this module first loads: loading the loader starts the runtime and lists
// every story module.
const StorybookUIRoot = view.getStorybookUI({ storage: catalogueStorage });

/** The story browser. */
export function CatalogueRoot() {
  return <StorybookUIRoot />;
}
