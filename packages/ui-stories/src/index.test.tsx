import { render, screen } from '@testing-library/react-native';
import { CatalogueApp, CatalogueRoot } from './index';

// The story loader lists the story modules through the bundler, which jest has not; a stand-in
// story browser takes its place.
jest.mock('../.rnstorybook/storybook.requires', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { view: { getStorybookUI: () => () => createElement(Text, null, 'story browser') } };
});

it('a catalogue build draws the story browser inside the catalogue shell', async () => {
  await render(
    <CatalogueApp>
      <CatalogueRoot />
    </CatalogueApp>,
  );
  expect(await screen.findByText('story browser')).toBeTruthy();
});
