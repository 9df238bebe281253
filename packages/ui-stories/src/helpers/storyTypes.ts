import type { Args, ReactRenderer } from '@storybook/react';
import type { ComponentAnnotations, StoryAnnotations } from 'storybook/internal/types';

// Story args are edited in the controls panel as loose values; each render maps them onto props.
export type Meta = ComponentAnnotations<ReactRenderer, Args>;
export type Story = StoryAnnotations<ReactRenderer, Args>;
