import { composeStories } from '@storybook/react';
import { TestProviders, createTestQueryClient } from '@rovanta/test-utils';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import preview from '../catalogue/preview';

type StoryModule = Parameters<typeof composeStories>[0];

/** The module's stories as components, with the catalogue's own preview annotations. */
export function composeModule(storyModule: unknown): Record<string, ComponentType> {
  return composeStories(storyModule as StoryModule, preview) as unknown as Record<string, ComponentType>;
}

/** Draws a story inside the providers the catalogue shell gives it. */
export async function renderStory(Story: ComponentType) {
  return render(<Story />, {
    wrapper: ({ children }) => (
      <TestProviders queryClient={createTestQueryClient()} navigation>
        {children}
      </TestProviders>
    ),
  });
}
