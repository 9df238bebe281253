/*
 * Checks that InnerBorderView paints its border, fill and shadow in a separate layer behind the
 * content. The helpers find two places in the rendered tree, the view around the text and the
 * absolutely positioned layer, and the tests compare their flattened styles before and after a
 * simulated layout. The last table covers the choice of fill on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import {
  backgroundColorForShadowVariant,
  InnerBorderView,
  type InnerBorderViewProps,
} from './InnerBorderView';

const renderBorder = (props: InnerBorderViewProps) =>
  render(
    <RovantaThemeProvider>
      <InnerBorderView {...props}>
        <Text>content</Text>
      </InnerBorderView>
    </RovantaThemeProvider>,
  );
/**
 * Flattening merges style lists into one object, and the empty fallback lets nodes without a style
 * be queried too.
 */
const styleOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
const contentView = () => screen.getByText('content').parent!;
/**
 * Gives the first absolutely positioned View, or undefined when none is drawn, which the first
 * test relies on.
 */
const box = () => {
  const [layer] = screen.container.queryAll(
    (node) => node.type === 'View' && styleOf(node).position === 'absolute',
  );
  return layer;
};

describe('InnerBorderView', () => {
  it('draws no box at all without a border width, even with a fill and a shadow level', async () => {
    await renderBorder({ backgroundColor: 'blue40', shadowVariant: 'shadow30' });
    expect(box()).toBeUndefined();
    expect(screen.container.queryAll((node) => styleOf(node).elevation !== undefined)).toHaveLength(0);
  });

  it('draws the box behind the content at the measured size, leaving paddings to the content', async () => {
    await renderBorder({ borderWidth: 1.5, borderColor: 'neutral20', borderRadius: 'm', padding: 'md' });
    expect(contentView()).toHaveStyle({ padding: 16, borderRadius: 16 });
    // A function rather than a value, so that the box is read afresh after the layout event
    // changes its size.
    const boxView = () => box()!.children[0] as { props: Record<string, unknown> };
    expect(styleOf(boxView())).toMatchObject({
      width: 0,
      height: 0,
      borderWidth: 1.5,
      borderColor: '#2E3238',
      borderRadius: 16,
    });
    // The box comes first, so it lies beneath the content.
    expect(contentView().parent!.children[0]).toBe(box());

    // The test renderer measures nothing, so the size has to be fed in by hand; until then the box
    // stays 0 by 0.
    await fireEvent(contentView(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 56 } },
    });
    expect(styleOf(boxView())).toMatchObject({ width: 120, height: 56 });
    expect(contentView()).not.toHaveStyle({ borderWidth: 1.5 });
  });

  it('with border width 0 draws the fill and the shadow without a border, white when no fill is given', async () => {
    // Zero is not the same as leaving the width out: the component tests for undefined, so 0 still
    // draws the layer.
    await renderBorder({ borderWidth: 0, shadowVariant: 'shadow30' });
    const [shadow] = screen.container.queryAll((node) => styleOf(node).elevation !== undefined);
    expect(styleOf(shadow!)).toMatchObject({ elevation: 20, shadowColor: '#1A006680' });
    const filled = screen.container.queryAll((node) => styleOf(node).backgroundColor === '#FFFFFF');
    expect(styleOf(filled[0]!)).toMatchObject({ borderWidth: 0 });
  });

  it('lets the override style replace the token colours of the box', async () => {
    await renderBorder({
      borderWidth: 3,
      borderColor: 'neutral80',
      borderStyleOverride: { borderColor: '#FFFFFF66' },
    });
    expect(styleOf(box()!.children[0] as { props: Record<string, unknown> })).toMatchObject({
      borderColor: '#FFFFFF66',
    });
  });

  // Each row holds shadow, background and expected fill. Null and undefined both turn into
  // neutral100 under a shadow, while a given colour is kept.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 'blue40', 'blue40'],
    ['shadow1', undefined, 'neutral100'],
    ['shadow1', null, 'neutral100'],
    ['smallDenseShadow', 'neutral90', 'neutral90'],
  ] as const)(
    'fills a box with shadow %s and background %s with %s',
    (shadowVariant, backgroundColor, expected) => {
      expect(backgroundColorForShadowVariant(shadowVariant, backgroundColor)).toBe(expected);
    },
  );
});
