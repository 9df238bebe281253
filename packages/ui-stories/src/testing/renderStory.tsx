import './browserGlobals';
import { composeStories } from '@storybook/react';
import { TestProviders, createTestQueryClient } from '@rovanta/test-utils';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import preview from '../catalogue/preview';

type StoryModule = Parameters<typeof composeStories>[0];

type ArgTypeMappings = Record<string, { mapping?: Record<string, unknown> } | undefined>;
type Composed = ((args?: Record<string, unknown>) => unknown) & {
  args?: Record<string, unknown>;
  argTypes?: ArgTypeMappings;
};

// The catalogue runtime turns each chosen option into its value through `mapping`; portable
// stories skip that step, so it is done here the same way.
function mapArgs(args: Record<string, unknown>, argTypes: ArgTypeMappings = {}) {
  return Object.fromEntries(
    Object.entries(args).map(([key, value]) => {
      const mapping = argTypes[key]?.mapping;
      return [key, mapping && typeof value === 'string' && value in mapping ? mapping[value] : value];
    }),
  );
}

/** The module's stories as components, with the catalogue's own preview annotations. */
export function composeModule(storyModule: unknown): Record<string, ComponentType> {
  const stories = composeStories(storyModule as StoryModule, preview) as unknown as Record<string, Composed>;
  return Object.fromEntries(
    Object.entries(stories).map(([name, story]) => {
      const Mapped = (extraArgs: Record<string, unknown>) =>
        story(mapArgs({ ...story.args, ...extraArgs }, story.argTypes));
      return [name, Object.assign(Mapped, story) as unknown as ComponentType];
    }),
  );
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
