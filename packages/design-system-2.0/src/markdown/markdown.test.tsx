/*
 * Renders the markdown components and checks what a reader sees, what a press opens and what gets
 * logged. Linking.openURL is replaced before each test, so no press leaves the test process, and
 * failures are staged by making that mock reject once. Helpers read the host tree rather than the
 * component props, which lets the expectations cover the library's output together with the rules.
 * One group compares node identity across renders to guard the stable keys.
 */
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { MarkdownIt } from 'react-native-markdown-display';
import { hostNodes, type HostNode } from '../_hostTree';
import { theme } from '../theme/theme';
import { BrowserLinkLegacy } from './BrowserLink';
import { isOpenableLink } from './linkSafety';
import { NumberedList, NumberedTextList, StepList } from './lists';
import { MarkdownText } from './MarkdownText';
import { Text } from '../primitives/Text';

const logs = captureLogRecords();
/**
 * Styles arrive as nested arrays; flattening gives the values that win, and the empty object lets
 * a node without style be read too.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** The text a host node shows, its nested runs joined. */
function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** The text as the member reads it: a line-break box starts a new line. */
function shownText(): string {
  let shown = '';
  // The walk stops at the outermost Text, as textOf has already collected the runs nested in it;
  // going deeper would add them twice. Strings outside a Text are ignored.
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') return void (shown += textOf(node));
    if (node.props.testID === 'markdown-line-break') shown += '\n';
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as HostNode);
  return shown;
}

/**
 * Counts the boxes around numerals, which OrderedListItem leaves out when a step has no icon.
 */
const numberedIcons = () => hostNodes().filter((node) => node.props.testID === 'ordered-list-icon').length;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Must return a promise, because the code under test chains catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Props are spread after the default variant, so a test can replace it.
 */
const md = (source: string, props: Partial<Parameters<typeof MarkdownText>[0]> = {}) =>
  renderWithProviders(
    <MarkdownText variant="body1/regular" {...props}>
      {source}
    </MarkdownText>,
  );

describe('MarkdownText', () => {
  // Each row holds a name, the source and the text expected on screen. Line breaks may be drawn as
  // a newline run or as a full-width box, and shownText turns both into a newline. The bare
  // address stays plain since the parser is created without linkify.
  it.each([
    ['a hard break keeps both words, on two lines', 'foo  \nbar', 'foo\nbar'],
    ['a soft break starts a new line', 'foo\nbar', 'foo\nbar'],
    ['a heading shows all of its inline text', '## Save **$50** today', 'Save $50 today'],
    [
      'switched-off constructs stay as written',
      '> quote `code` &amp; <https://x.y>',
      '> quote `code` &amp; <https://x.y>',
    ],
    ['a bare address is plain text', 'see https://example.com now', 'see https://example.com now'],
    ['quotes and dashes turn typographic', '"hi" -- there --- you', '\u201chi\u201d \u2013 there \u2014 you'],
  ])('%s', async (_case, source, shown) => {
    await md(source);
    expect(shownText()).toBe(shown);
  });

  // The heading is rebuilt as one run from its node, so the link rule's blue never reaches it.
  it('draws headings in their own variant and colour, never link blue', async () => {
    await md('## [Go](https://example.com)', { color: 'neutral60' });
    const heading = screen.getByText('Go');
    expect(flat(heading.props.style)).toMatchObject({
      fontSize: theme.textVariants['title/section'].fontSize,
      color: theme.colors.neutral60,
    });
  });

  // Six items give steps 1 to 6: four numerals, while e and f must still appear without one.
  it('numbers items from the list start and draws numerals only for steps 1 to 4', async () => {
    await md('1. a\n2. b\n3. c\n4. d\n5. e\n6. f');
    expect(numberedIcons()).toBe(4);
    for (const word of ['e', 'f']) expect(screen.getByText(word)).toBeTruthy();
  });

  // A start of 2 gives steps 2 to 5, of which 2, 3 and 4 have icons, hence three. A start of 0 is
  // counted from 1, so five items give steps 1 to 5 and four icons.
  it.each([
    ['starts at 2', '2. a\n3. b\n4. c\n5. d', 3],
    ['starts at 0 as 1', '0. a\n1. b\n2. c\n3. d\n4. e', 4],
  ])('a numbered list that %s', async (_case, source, icons) => {
    await md(source);
    expect(numberedIcons()).toBe(icons);
  });

  // The single numeral belongs to the outer item. Looking for any ordered ancestor instead of the
  // nearest list would number the inner items as well.
  it('draws bullets for a bullet list inside a numbered item', async () => {
    await md('1. outer\n   - inner one\n   - inner two');
    expect(numberedIcons()).toBe(1);
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  // The bold run sits below a strong node inside the link, so this fails if only the direct parent
  // is checked for the colour.
  it('colours link text blue40 without underline, even when bold', async () => {
    await md('[**bold link**](https://example.com) and text', { color: 'neutral60' });
    expect(flat(screen.getByText('bold link').props.style)).toMatchObject({
      color: theme.colors.blue40,
      fontFamily: 'Inter-SemiBold',
    });
    expect(flat(screen.getByText(' and text').props.style).color).toBe(theme.colors.neutral60);
  });

  // Only an opacity is given, so the strike takes neutral50 from the text. The suffix is the alpha
  // in hex: 0.7 × 255 = 178.5, rounded to 179, which is B3.
  it('takes the strong variant for bold body text and the struck colour', async () => {
    await md('**b** ~~gone~~', { strikeThroughStyle: { opacity: 0.7 }, color: 'neutral50' });
    expect(flat(screen.getByText('b').props.style).fontFamily).toBe('Inter-SemiBold');
    expect(flat(screen.getByText('gone').props.style)).toMatchObject({
      color: `${theme.colors.neutral50}B3`,
      textDecorationLine: 'line-through',
    });
  });

  // The scheme alone decides, so plain http is refused whatever its host, while mail and phone
  // addresses pass without having one.
  it.each([
    ['https://example.com/deal', true],
    ['mailto:help@example.com', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['content://contacts/people', false],
    ['http://example.com', false],
    ['http://127.0.0.1/app/home', false],
    ['http://evil.com@127.0.0.1', false],
  ])('a press on a link to %s opens it: %s', async (href, opens) => {
    // Where the parser declines the link, the whole source stays visible as text, which is why the
    // lookup below uses a pattern and not the exact word.
    await md(`[tap](${href})`);
    // The parser itself leaves some schemes as plain text; the rest are links that must not open.
    fireEvent.press(screen.getByText(/tap/));
    // The press handler calls openURL synchronously, so nothing has to be awaited first.
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a refused link with its scheme and host only', async () => {
    await md('[tap](intent://scan/secret-path?email=a@b.test#Intent;end)');
    fireEvent.press(screen.getByText('tap'));
    // The context is compared in full, so an added field with the path or query would fail here;
    // the check on the serialised logs covers all other records.
    expect(logs).toContainEqual(
      expect.objectContaining({
        message: 'Markdown Link Error',
        context: { reason: 'unsupported address', scheme: 'intent', host: 'scan' },
      }),
    );
    expect(JSON.stringify(logs)).not.toMatch(/secret-path|a@b\.test/);
  });

  it('logs a link the system cannot open and keeps the text', async () => {
    // The code is assigned as an ordinary property, so it survives the spread into the log record.
    openURL.mockRejectedValueOnce(Object.assign(new Error('no handler'), { code: 'E_NO_APP' }));
    await md('[tap](https://example.com)');
    fireEvent.press(screen.getByText('tap'));
    // The log is written in a promise's catch handler; waiting for setImmediate lets that handler
    // run before the assertion.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs).toContainEqual(
      expect.objectContaining({
        message: 'Markdown Link Error',
        context: expect.objectContaining({
          requested: { scheme: 'https', host: 'example.com' },
          code: 'E_NO_APP',
        }),
      }),
    );
    expect(screen.getByText('tap')).toBeTruthy();
  });

  it('gives paragraphs the margins asked for and nothing otherwise', async () => {
    // Both paragraphs must carry the margin, as it belongs to each paragraph and not to the text
    // as a whole.
    await md('one\n\ntwo', { marginTop: 'md' });
    const paragraphs = hostNodes('View').filter(
      (node) => flat(node.props.style).marginTop === theme.spacing.md,
    );
    expect(paragraphs).toHaveLength(2);
  });
});

describe('MarkdownText across renders', () => {
  // Mixes a heading, bold text, list items and a link, so that keys are exercised at several
  // depths of the tree.
  const source =
    '# Tips\n\nKeep **steady** speeds.\n\n1. Brake early\n2. [Learn more](https://rovanta.example/help)';
  const draw = (text: string, color: 'neutral1' | 'neutral50' = 'neutral1') => (
    <MarkdownText variant="body1/regular" color={color}>
      {text}
    </MarkdownText>
  );

  it('keeps the drawn text, and parses once, while the source stays the same', async () => {
    // The parser instance is created when the module loads, so the spy goes on the prototype,
    // where that existing instance looks the method up.
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    const { rerender } = await renderWithProviders(draw(source));
    const before = ['Tips', 'steady', 'Brake early', 'Learn more'].map((text) => screen.getByText(text));
    expect(parse).toHaveBeenCalledTimes(1);

    // A new colour re-renders every run, yet none of them is mounted again.
    await rerender(draw(source, 'neutral50'));
    await rerender(draw(source, 'neutral50'));
    const after = ['Tips', 'steady', 'Brake early', 'Learn more'].map((text) => screen.getByText(text));
    // Identity is the point: a remounted run would show the same words but be a different node.
    after.forEach((node, index) => expect(node).toBe(before[index]));
    expect(screen.getByText('steady')).toHaveStyle({ color: theme.colors.neutral50 });
    expect(parse).toHaveBeenCalledTimes(1);

    // A new source must go the other way: a second parse, and nothing left of the old text.
    await rerender(draw('Keep **calm**.'));
    expect(screen.getByText('calm')).toBeTruthy();
    expect(screen.queryByText('Tips')).toBeNull();
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });
});

describe('the list companions', () => {
  it('labels every step entry, empty ones included', async () => {
    // The null in the middle keeps its label, so the last entry is still step 3.
    await renderWithProviders(<StepList>{[<Text key="a">a</Text>, null, <Text key="c">c</Text>]}</StepList>);
    expect(['Step 1:', 'Step 2:', 'Step 3:'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  it('numbers present entries and draws no fifth one', async () => {
    // The undefined entry is dropped before numbering, so a, b, c and d take 1 to 4 and e would be
    // the fifth.
    await renderWithProviders(<NumberedTextList listItems={['a', undefined, 'b', 'c', 'd', 'e']} />);
    for (const word of ['a', 'b', 'c', 'd']) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByText('e')).toBeNull();
  });

  it('draws nothing for an empty numbered list', async () => {
    await renderWithProviders(<NumberedList listItems={[]} />);
    expect(hostNodes('Text')).toHaveLength(0);
  });
});

describe('BrowserLinkLegacy', () => {
  it('opens the member agreement page in the system browser', async () => {
    await renderWithProviders(<BrowserLinkLegacy Variant="MEMBERSHIP_AGGREMENT" />);
    fireEvent.press(screen.getByText('subscriber agreement'));
    // Only the end of the address is matched, because its base comes from the configuration.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/membershipagreement$/));
  });

  it('logs a page that cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await renderWithProviders(<BrowserLinkLegacy Variant="GEARLO_APPOINTMENT" />);
    fireEvent.press(screen.getByText(/\/appointment$/));
    // As with markdown links, the record is written after the rejection settles, not during the
    // press.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs).toContainEqual(
      expect.objectContaining({
        message: 'Browser Link Error',
        context: expect.objectContaining({ requestedURL: expect.stringMatching(/\/appointment$/) }),
      }),
    );
  });
});

// The scheme is trimmed and lowercased before the lookup, and an address without one is refused
// instead of being treated as a web address.
it('link safety ignores surrounding space and case in the scheme', () => {
  expect(isOpenableLink('  HTTPS://example.com')).toBe(true);
  expect(isOpenableLink('JavaScript:void(0)')).toBe(false);
  expect(isOpenableLink('relative/path')).toBe(false);
});
