/*
 * Renders the canvas components and checks the sizes, offsets and styles that reach the rendered
 * tree. No real layout pass runs here, so the tests fire layout events by hand and then look up
 * the drawn nodes by type in the rendered JSON. The SVG tests replace the parser with documents of
 * a known size. The gradient text tests load real font files and lay out real Skia paragraphs, so
 * that painted and measured widths can be compared. A spy has to be in place before the render
 * whose calls it replaces or counts.
 */
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { Skia, type SkParagraph, type SkSVG, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { Dimensions, Text as PlatformText } from 'react-native';
import { FontContext } from '../fonts/GradientFontProvider';
import { CanvasKitArray, drawingNodes } from '../testing/arcMeasures';
import { GradientInnerBorder } from './GradientInnerBorder';
import { GradientText } from './GradientText';
import { GradientTextStyles, type GradientTextVariant } from './gradientTextStyles';
import { Indicator } from './Indicator';
import { SkiaBackground, useSkiaBackground } from './SkiaBackground';
import { SVGCanvas } from './SVGCanvas';

/**
 * Has the shape of React Native's layout event. The position stays at 0,0, as the tests vary only
 * the width and height.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native.
 * A null or undefined style becomes an empty object, which keeps falsy entries in an array
 * harmless.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : ((style as Record<string, unknown>) ?? {});
/**
 * Carries nothing but the two size methods, which is enough for tests that check fitting and
 * placement rather than the picture itself.
 */
const fakeSvg = (width: number, height: number) =>
  ({ width: () => width, height: () => height }) as unknown as SkSVG;

describe('SkiaBackground', () => {
  // Joins the hook and the component as a caller would: the holder's layout goes in through the
  // two setters, and the hook's width, height and centre come back out as text that a query can
  // read.
  function Probe() {
    const size = useSkiaBackground();
    return (
      <SkiaBackground setWidth={size.setWidth} setHeight={size.setHeight}>
        <PlatformText testID="size">{`${size.width}x${size.height} at ${size.center.x},${size.center.y}`}</PlatformText>
      </SkiaBackground>
    );
  }

  it('starts at 0 by 0, then reports each layout of its holder, and takes no touches', async () => {
    await renderWithProviders(<Probe />);
    expect(screen.getByTestId('size')).toHaveTextContent('0x0 at 0,0');
    await fireEvent(screen.getByTestId('skia-background'), 'layout', layout(120, 40));
    expect(screen.getByTestId('size')).toHaveTextContent('120x40 at 60,20');
    // A second, smaller layout shows that the size follows later changes and is not kept from the
    // first event. The centre is half of each side, so 90 by 30 gives 45,15.
    await fireEvent(screen.getByTestId('skia-background'), 'layout', layout(90, 30));
    expect(screen.getByTestId('size')).toHaveTextContent('90x30 at 45,15');
    expect(screen.getByTestId('skia-background')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
    });
  });
});

describe('SVGCanvas', () => {
  // Puts the real parser back, so one test's document does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Reads the transform from the first group node in the drawing. It throws when no group was
  // drawn, so a missing drawing fails the test at once.
  const groupTransform = () =>
    drawingNodes(screen.toJSON()).find((node) => node.type === 'skGroup')!.props.transform;

  // The scale is the smaller of the two side ratios, and the space left over is split evenly. For
  // 9 by 8 the ratios are 0.9 and 0.8, so the drawing becomes 8 wide and the spare 1 gives a shift
  // of 0.5. A side left undefined takes the document's own 10: 20 wide by 10 high keeps scale 1
  // and shifts by (20 - 10) / 2 = 5.
  it.each([
    [9, 8, { width: 9, height: 8 }, [{ translateX: 0.5 }, { translateY: 0 }, { scale: 0.8 }]],
    [20, undefined, { width: 20, height: 10 }, [{ translateX: 5 }, { translateY: 0 }, { scale: 1 }]],
    [undefined, undefined, { width: 10, height: 10 }, [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]],
  ])('fits a 10 by 10 document into %s by %s', async (customWidth, customHeight, size, transform) => {
    jest.spyOn(Skia.SVG, 'MakeFromString').mockReturnValue(fakeSvg(10, 10));
    await render(<SVGCanvas svgString="<svg/>" customWidth={customWidth} customHeight={customHeight} />);
    expect(screen.root).toHaveStyle(size);
    expect(groupTransform()).toEqual(transform);
  });

  it('renders nothing for a string that does not parse', async () => {
    // parseSvg turns a throw from the parser into null, and the component has to answer that null
    // with no view at all instead of an empty box.
    jest.spyOn(Skia.SVG, 'MakeFromString').mockImplementation(() => {
      throw new Error('not svg');
    });
    await render(<SVGCanvas svgString="nonsense" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Indicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('centres a 26 by 26 glow on its 8 by 8 box, parsing the drawing once', async () => {
    // Both indicators are rendered under this one spy, so a parse per instance would make the
    // count 2.
    const parse = jest.spyOn(Skia.SVG, 'MakeFromString').mockReturnValue(fakeSvg(26, 26));
    await renderWithProviders(
      <>
        <Indicator variant="new" />
        <Indicator variant="new" />
      </>,
    );
    const [box] = screen.getAllByTestId('indicator');
    expect(box).toHaveStyle({ width: 8, height: 8, overflow: 'visible' });
    // The box stays 8 by 8 for layout while the glow hangs over its edges, which is why the
    // overflow must be visible. Centring gives an offset of (8 - 26) / 2 = -9 on both axes.
    const glow = box!.children[0] as unknown as { props: { style: unknown } };
    expect(flatStyle(glow.props.style)).toMatchObject({
      position: 'absolute',
      top: -9,
      left: -9,
      width: 26,
      height: 26,
    });
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('GradientInnerBorder', () => {
  const gradient = { colors: ['#2A00A5', '#E900EC'], start: { x: 0, y: 0 }, end: { x: 44, y: 44 } };

  it('strokes the content edge, half inside and half outside, with a full radius making a circle', async () => {
    await renderWithProviders(
      <GradientInnerBorder borderWidth={1.5} borderRadius="full" linearGradient={gradient}>
        <PlatformText>Tier</PlatformText>
      </GradientInnerBorder>,
    );
    // The border takes its size from the content's layout. A 40 by 40 content gets a 44 by 44
    // canvas, 2 more on each side, so the outline starts at 2,2 on that canvas. A stroke of 1.5
    // reaches 0.75 beyond the outline and so stays within the spare 2. The full radius resolves to
    // half the side, 20.
    await fireEvent(screen.getByTestId('gradient-border-content'), 'layout', layout(40, 40));
    const rect = drawingNodes(screen.toJSON()).find((node) => node.type === 'skRRect')!;
    expect(rect.props).toMatchObject({
      x: 2,
      y: 2,
      width: 40,
      height: 40,
      r: 20,
      style: 'stroke',
      strokeWidth: 1.5,
    });
    const border = screen.getByTestId('gradient-border');
    expect(border).toHaveStyle({ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' });
    expect(border.props.fsClass).toBe('fs-exclude');
    // The margin of -2 pulls the larger canvas back over the content, so that canvas point 2,2
    // falls on the content's top left corner.
    const canvas = border.children[0] as unknown as { props: { style: unknown } };
    expect(flatStyle(canvas.props.style)).toMatchObject({ width: 44, height: 44, margin: -2 });
  });

  // Siblings without a z-index paint in tree order, so the later one lies on top: the border by
  // default, and the content when styleForFullstory is set.
  it.each([
    [false, ['gradient-border-content', 'gradient-border']],
    [true, ['gradient-border', 'gradient-border-content']],
  ])('with styleForFullstory %s paints in the order %j', async (styleForFullstory, order) => {
    await renderWithProviders(
      <GradientInnerBorder
        borderWidth={1}
        borderRadius="m"
        linearGradient={gradient}
        styleForFullstory={styleForFullstory}
      >
        <PlatformText>Tier</PlatformText>
      </GradientInnerBorder>,
    );
    // The order is read from the shared parent's children. The string check is there because a
    // child in the test tree can also be plain text.
    const holder = screen.getByTestId('gradient-border').parent!;
    expect(holder.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(
      order,
    );
  });
});

describe('GradientText', () => {
  const radialGradient = { startPos: { x: 0, y: 0 }, radius: 80, colors: ['#2A00A5', '#E900EC'] };
  const records = captureLogRecords();
  let fontManager: SkTypefaceFontProvider;

  // Real typefaces are needed because the tests below compare line widths and heights. They are
  // loaded once, as the tests only read from the manager.
  beforeAll(() => {
    const fonts = join(__dirname, '../../assets');
    fontManager = Skia.TypefaceFontProvider.Make();
    for (const face of ['Inter-SemiBold', 'Inter-Regular', 'Inter-Bold']) {
      const bytes = new Uint8Array(readFileSync(join(fonts, `${face}.ttf`)));
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes))!;
      // As the app's manager does: "Inter" by weight, and each face under its own name.
      fontManager.registerFont(typeface, 'Inter');
      fontManager.registerFont(typeface, face);
    }
  });

  beforeEach(() => {
    // The canvas checks colour lists against its own realm's Array, which jest's realm is not.
    const makeRadial = Skia.Shader.MakeRadialGradient.bind(Skia.Shader);
    // Only the colour list is rebuilt. The centre, radius and remaining arguments pass through
    // unchanged to the bound function, so a shader is still made and the paragraph can be painted.
    jest
      .spyOn(Skia.Shader, 'MakeRadialGradient')
      .mockImplementation((center, radius, colors, ...rest) =>
        makeRadial(center, radius, CanvasKitArray.from(colors), ...rest),
      );
  });

  // The text is still mounted here and follows the window's font scale.
  afterEach(async () => {
    // Undoes the scale of 1.5 that one test sets, which would otherwise enlarge the paragraphs of
    // the tests after it. The change runs inside act because the mounted text renders again in
    // response.
    await act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));
  });

  // Supplies the font manager that the gradient needs. A test that renders without this wrapper is
  // in the state before the canvas fonts have loaded.
  const withFonts = (ui: ReactElement) => (
    <FontContext.Provider value={fontManager}>{ui}</FontContext.Provider>
  );
  // Returns the props of the drawn paragraph, or undefined when none was drawn. The tests use
  // undefined as the sign that only the platform text is showing.
  const paragraph = () =>
    drawingNodes(screen.toJSON()).find((node) => node.type === 'skParagraph')?.props as
      { paragraph: SkParagraph; x: number; y: number; width: number } | undefined;

  it('shows the plain themed text, without a colour, until the canvas fonts are there', async () => {
    await renderWithProviders(
      <GradientText text="Gold" textVariant="title/section" radialGradient={radialGradient} />,
    );
    expect(screen.getByText('Gold')).toHaveStyle({ fontFamily: 'Inter-SemiBold', fontSize: 22 });
    // The transparent colour belongs to the measuring role alone. If it were set here, the user
    // would see nothing until the fonts arrived.
    expect(screen.getByText('Gold')).not.toHaveStyle({ color: expect.anything() });
    expect(paragraph()).toBeUndefined();
  });

  it('paints the gradient paragraph over a transparent text of the same variant, on a canvas 2 wider', async () => {
    await renderWithProviders(
      withFonts(<GradientText text="Gold member" textVariant="title/page" radialGradient={radialGradient} />),
    );
    const measuring = screen.getByText('Gold member');
    expect(measuring).toHaveStyle({ color: '#00000000', fontFamily: 'Inter-SemiBold' });
    const canvas = () => flatStyle(screen.getByTestId('gradient-text-canvas').props.style);
    // Before the first layout the measured size is 0 by 0, and the canvas is already 2 wider than
    // that. A layout of 200 by 40 then makes it 202 by 40.
    expect(canvas()).toMatchObject({ width: 2, height: 0, position: 'absolute', top: 0, left: 0 });

    await fireEvent(measuring, 'layout', layout(200, 40));
    expect(canvas()).toMatchObject({ width: 202, height: 40 });
    // The x and y come from the Android offset row for "title/page", and the paragraph gets the
    // full canvas width, including the extra 2.
    expect(paragraph()).toMatchObject({ x: 0.5, y: -1.5, width: 202 });
    expect(records).toEqual([]);
  });

  it('sets "caption/regular" in capitals on the canvas, as its text style does', async () => {
    await renderWithProviders(
      withFonts(
        <GradientText text="new tier" textVariant="caption/regular" radialGradient={radialGradient} />,
      ),
    );
    // A reference paragraph is built by hand from the variant's size, weight and spacing with the
    // text already in capitals. Equal line widths then show that the component upper-cased its
    // text, since "new tier" in lower case would have a different width.
    const upper = Skia.ParagraphBuilder.Make({}, fontManager)
      .pushStyle({ fontFamilies: ['Inter'], fontSize: 12, fontStyle: { weight: 700 }, letterSpacing: -0.26 })
      .addText('NEW TIER')
      .build();
    // A paragraph has no line widths until it is laid out. A width of 1000 leaves room for the
    // text on one line, so the longest line is the whole text.
    upper.layout(1000);
    const drawn = paragraph()!.paragraph;
    drawn.layout(1000);
    expect(drawn.getLongestLine()).toBeCloseTo(upper.getLongestLine(), 3);
    expect(screen.getByText('new tier')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('scales the font size, and only the size, with the system font scale', async () => {
    // The scale is set before rendering, so the first build already uses it. The view is unmounted
    // before returning, so that the next call finds only its own paragraph on the screen.
    const heightAt = async (fontScale: number) => {
      Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } });
      const view = await renderWithProviders(
        withFonts(<GradientText text="Gold" textVariant="title/section" radialGradient={radialGradient} />),
      );
      const drawn = paragraph()!.paragraph;
      drawn.layout(1000);
      const height = drawn.getHeight();
      await view.unmount();
      return height;
    };
    const plain = await heightAt(1);
    const scaled = await heightAt(1.5);
    // Line height is size × 1.249: 22 gives 27.5, 33 gives 41.2.
    expect(plain).toBeCloseTo(22 * 1.249, 0);
    // Zero digits allow a difference of less than 0.5. If the multiplier were scaled along with
    // the size, the height would be near 61.8 and this check would fail.
    expect(scaled).toBeCloseTo(33 * 1.249, 0);
  });

  // The platform text's width, modelled by a paragraph of its own face, size and spacing.
  const platformWidth = (text: string, style: Record<string, unknown>) => {
    // Uses the face named by the platform style and not a weight of the "Inter" family, so a
    // mismatch between measured and painted faces shows up as a difference in width.
    const measured = Skia.ParagraphBuilder.Make({}, fontManager)
      .pushStyle({
        fontFamilies: [style.fontFamily as string],
        fontSize: style.fontSize as number,
        letterSpacing: style.letterSpacing as number,
      })
      .addText(text)
      .pop()
      .build();
    measured.layout(10_000);
    // Rounded up, so the modelled box is never narrower than its text.
    return Math.ceil(measured.getLongestLine());
  };
  // The platform text picks a face by its file name, while the canvas picks a weight within
  // "Inter". This table translates the second into the first.
  const faceByWeight: Record<number, string> = {
    400: 'Inter-Regular',
    600: 'Inter-SemiBold',
    700: 'Inter-Bold',
  };

  // The cases come from the style table itself, so a newly added variant is checked without a
  // change here.
  it.each(Object.keys(GradientTextStyles.android) as GradientTextVariant[])(
    '"%s" is measured in the face, size and letter spacing it is painted in',
    async (variant) => {
      await renderWithProviders(
        withFonts(<GradientText text="Gold Member" textVariant={variant} radialGradient={radialGradient} />),
      );
      const painted = GradientTextStyles.android[variant];
      const family = painted.fontFamilies![0]!;
      // A row that names a face directly is compared by that name, and its weight is ignored:
      // "body3/strong" gives "Inter-Bold" although its weight is 600. A row with "Inter" and 600
      // gives "Inter-SemiBold".
      const face = family === 'Inter' ? faceByWeight[painted.fontStyle!.weight!] : family;
      expect(flatStyle(screen.getByText('Gold Member').props.style)).toMatchObject({
        fontFamily: face,
        fontSize: painted.fontSize,
        letterSpacing: painted.letterSpacing,
      });
    },
  );

  it('paints "Gold Member" in "body3/strong" on one line inside the box the text measured', async () => {
    await renderWithProviders(
      withFonts(
        <GradientText text="Gold Member" textVariant="body3/strong" radialGradient={radialGradient} />,
      ),
    );
    const measuring = screen.getByText('Gold Member');
    const width = platformWidth('Gold Member', flatStyle(measuring.props.style));
    await fireEvent(measuring, 'layout', layout(width, 16));
    const drawn = paragraph()!.paragraph;
    // Lays the paragraph out at the canvas width, the measured width plus 2. Painted text wider
    // than that would wrap, giving a second entry in the line metrics.
    drawn.layout(width + 2);
    expect(drawn.getLineMetrics()).toHaveLength(1);
    expect(drawn.getLongestLine()).toBeLessThanOrEqual(width + 2);
    expect(records).toEqual([]);
  });

  it('logs when the paragraph does not fit the measured text, and draws it all the same', async () => {
    await renderWithProviders(
      withFonts(<GradientText text="Platinum" textVariant="title/page" radialGradient={radialGradient} />),
    );
    // The reported box is deliberately too small: "title/page" has a line height of 28 × 1.4286,
    // about 40, against a height of 20. The logged width is 32 because it includes the extra 2.
    await fireEvent(screen.getByText('Platinum'), 'layout', layout(30, 20));
    expect(records).toEqual([
      {
        level: 'ERROR',
        message: 'GradientText: Gradient text size is too large and will be clipped',
        context: {
          textSize: { width: 32, height: 20 },
          computed: { width: expect.any(Number), height: expect.any(Number) },
          text: 'Platinum',
        },
      },
    ]);
    expect(paragraph()).toBeDefined();
  });

  it('falls back to the plain text and logs when the paragraph cannot be built', async () => {
    // The throw happens while the gradient paint is being made, so no paragraph exists. The
    // platform text must then lose its transparent colour, or the label would vanish.
    jest.spyOn(Skia.Shader, 'MakeRadialGradient').mockImplementation(() => {
      throw new Error('no shader');
    });
    await renderWithProviders(
      withFonts(<GradientText text="Gold" textVariant="body1/strong" radialGradient={radialGradient} />),
    );
    expect(paragraph()).toBeUndefined();
    expect(screen.getByText('Gold')).not.toHaveStyle({ color: expect.anything() });
    expect(records).toEqual([
      expect.objectContaining({ level: 'ERROR', message: 'GradientText: Failed to create Skia paragraph:' }),
    ]);
  });

  it('builds the paragraph again only when an input changes', async () => {
    // A spy without an implementation still calls the real builder, so this only counts the
    // builds.
    const build = jest.spyOn(Skia.ParagraphBuilder, 'Make');
    const { rerender } = await renderWithProviders(
      withFonts(<GradientText text="Gold" textVariant="body1/strong" radialGradient={radialGradient} />),
    );
    // The same gradient object is passed again, so no input has changed and the count stays at 1.
    await rerender(
      withFonts(<GradientText text="Gold" textVariant="body1/strong" radialGradient={radialGradient} />),
    );
    expect(build).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The spread makes an equal gradient with a new identity, and that alone causes a rebuild.
      // Callers should keep the gradient object stable between renders.
      await rerender(
        withFonts(
          <GradientText text="Gold" textVariant="body1/strong" radialGradient={{ ...radialGradient }} />,
        ),
      );
    });
    expect(build).toHaveBeenCalledTimes(2);
  });
});
