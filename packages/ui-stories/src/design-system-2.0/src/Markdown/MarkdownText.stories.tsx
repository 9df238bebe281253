/*
 * Previews markdown rendering, with the text chosen from exampleMarkdown and the styling from the
 * theme. The args hold the strike-through colour and opacity as two flat values, while the
 * component takes one style object, so a small wrapper joins them before rendering.
 */
import { MarkdownText as MarkdownTextComponent, theme, type MarkdownTextProps } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../../helpers/argTypes';
import { inScrollView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { exampleMarkdown } from './exampleMarkdown';

/**
 * Swaps the nested style prop for two flat ones, so that each can have a control of its own.
 */
type MarkdownTestProps = Omit<MarkdownTextProps, 'strikeThroughStyle'> & {
  strikeThroughColor?: string;
  strikeThroughOpacity?: number;
};

function MarkdownTextTestComponent({
  strikeThroughColor,
  strikeThroughOpacity,
  ...props
}: MarkdownTestProps) {
  // The cast to never skips the type check on the colour, so a name that the theme lacks is not
  // caught at compile time.
  return (
    <MarkdownTextComponent
      {...props}
      strikeThroughStyle={{ color: strikeThroughColor as never, opacity: strikeThroughOpacity }}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: MarkdownTextComponent,
  decorators: [inScrollView({ padding: 'lg' })],
  args: {
    children: 'Hello there',
    variant: 'body1/regular',
    color: 'neutral1',
    strikeThroughColor: 'neutral1',
    strikeThroughOpacity: 0.7,
  },
  argTypes: {
    children: { control: { type: 'select' }, options: Object.values(exampleMarkdown) },
    variant: argTypeFromThemeObject(theme.textVariants),
    color: argTypeFromThemeObject(theme.colors, true),
    strikeThroughColor: argTypeFromThemeObject(theme.colors, true),
  },
};

export default meta;

export const MarkdownText: Story = {
  // The JSX child wins over the children that are also in the spread args; both hold the same
  // text.
  render: (args) => (
    <MarkdownTextTestComponent {...(args as MarkdownTestProps)}>{args.children}</MarkdownTextTestComponent>
  ),
};
