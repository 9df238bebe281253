/*
 * Draws a limited set of markdown in the design system's components. The source string is parsed
 * into a tree with stable keys, memoised per string, and the library's Markdown component then
 * walks that tree with the rules built on each render. Presses on links pass through
 * openMarkdownLink, which checks the address before the system gets it. markdownPlainText reads
 * the same kind of tree but returns a string, so both agree on what counts as markup.
 */
import { Logger } from '@rovanta/tracking';
import { useMemo, type ReactNode } from 'react';
import { Linking, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Markdown, {
  MarkdownIt,
  parser as parseToTree,
  type ASTNode,
  type RenderRules,
} from 'react-native-markdown-display';
import { Text, type TextComponentProps } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import type { SpacingToken } from '../theme/spacing';
import type { TextVariantName } from '../theme/textVariants';
import { isOpenableLink, linkOrigin } from './linkSafety';
import { OrderedListItem, UnorderedListItem } from './lists';

/**
 * Names are markdown-it's own rule names, and its disable call throws on one it does not know.
 * Source that uses a disabled construct is shown as typed: "> quote" keeps its ">".
 */
const unsupportedMarkDownRules = [
  'blockquote',
  'code',
  'fence',
  'html_block',
  'lheading',
  'reference',
  'autolink',
  'backticks',
  'entity',
  'escape',
  'html_inline',
  'image',
];

const headingVariants: Record<number, TextVariantName> = {
  1: 'title/page',
  2: 'title/section',
  3: 'title/subsection',
  4: 'body1/strong',
  5: 'body2/strong',
  6: 'caption/regular',
};

/**
 * A variant with no entry here gets no strong variant, and useBoldTextStyle then returns an empty
 * style.
 */
const boldVariants: Partial<Record<TextVariantName, TextVariantName>> = {
  'body1/regular': 'body1/strong',
  'body2/regular': 'body2/strong',
  'footnote/regular': 'footnote/strong',
};

export type StrikeThroughStyle = { color?: ColorToken; opacity?: number };

export type MarkdownTextProps = Omit<TextComponentProps, 'children' | 'variant' | 'color' | 'style'> & {
  children: string;
  variant: TextVariantName;
  color?: ColorToken;
  /**
   * Applies to struck runs alone; without it they get no colour of their own.
   */
  strikeThroughStyle?: StrikeThroughStyle;
  marginTop?: SpacingToken;
  marginBottom?: SpacingToken;
  /**
   * Reaches text runs, links and list containers; headings take their look from level and colour
   * only.
   */
  style?: StyleProp<TextStyle>;
};

function useBoldTextStyle(variant: TextVariantName): TextStyle {
  const { textVariants } = useTheme();
  const bold = boldVariants[variant];
  return bold ? (textVariants[bold] as TextStyle) : {};
}

/**
 * The strike colour falls back to the text's own colour, so passing only an opacity fades the
 * current one. The line itself is not set here: it comes from the library's default style for
 * struck text, which this style is merged into.
 */
function useStrikeThroughStyle(
  strikeThroughStyle: StrikeThroughStyle | undefined,
  color: ColorToken | undefined,
): TextStyle {
  const { colors } = useTheme();
  if (!strikeThroughStyle) return {};
  const token = strikeThroughStyle.color ?? color;
  if (!token) return {};
  return { color: colorWithAlpha(colors[token], strikeThroughStyle.opacity ?? 1) };
}

/** All the text of an element, in order; line breaks inside a heading read as spaces. */
function inlineText(node: ASTNode): string {
  if (node.type === 'text') return node.content;
  if (node.type === 'softbreak' || node.type === 'hardbreak') return ' ';
  return node.children.map(inlineText).join('');
}

/**
 * The returned rule ignores the children the library has already rendered and rebuilds the text
 * from the node. Bold or a link inside a heading therefore loses its own style and its press: "##
 * Save **$50** today" becomes one run, "Save $50 today".
 */
function createHeading(level: number, color: ColorToken, textStyle?: StyleProp<TextStyle>) {
  return function Heading(node: ASTNode) {
    return (
      <Text key={node.key} variant={headingVariants[level]} color={color} style={textStyle}>
        {inlineText(node)}
      </Text>
    );
  };
}

/**
 * Parents run from the nearest outwards, so find gives the innermost ordered list. A missing,
 * non-numeric or zero start counts as 1.
 */
function getIndexModifierFromParents(parents: ASTNode[]): number {
  const list = parents.find((parent) => parent.type === 'ordered_list');
  const start: unknown = list?.attributes?.start;
  return typeof start === 'number' && start !== 0 ? start : 1;
}

/**
 * The index is the item's zero-based place in its list: in a list starting at 2, the items have
 * indexes 0 and 1 and get steps 2 and 3.
 */
function getStepForListItem(node: ASTNode, parents: ASTNode[]): number {
  return node.index + getIndexModifierFromParents(parents);
}

function nearestList(parents: ASTNode[]) {
  return parents.find((parent) => parent.type === 'ordered_list' || parent.type === 'bullet_list');
}

/**
 * Nothing happens for a missing or empty address. The scheme check has to come before openURL, and
 * both log records carry linkOrigin's result instead of the full address, since paths and queries
 * can hold personal data.
 */
function openMarkdownLink(href: unknown) {
  if (typeof href !== 'string' || href === '') return;
  if (!isOpenableLink(href)) {
    Logger.error('Markdown Link Error', { reason: 'unsupported address', ...linkOrigin(href) });
    return;
  }
  Linking.openURL(href).catch((error: unknown) => {
    Logger.error('Markdown Link Error', {
      ...(error && typeof error === 'object' ? error : { message: String(error) }),
      requested: linkOrigin(href),
    });
  });
}

// One parser for every text: its rules never change.
const markdownParser = MarkdownIt({ typographer: true }).disable(unsupportedMarkDownRules);

// The library keys each element with a fresh id on every parse, which would mount the whole text
// again on each render; a key from the element's place in the tree stays the same for one source.
function keyByPlace(nodes: ASTNode[], parentKey: string): ASTNode[] {
  return nodes.map((node, index) => {
    // Keys spell out the path from the root: a paragraph in second place is md.1_paragraph and a
    // textgroup first inside it md.1_paragraph.0_textgroup. The index keeps siblings of one type
    // apart.
    const key = `${parentKey}.${index}_${node.type}`;
    return { ...node, key, children: keyByPlace(node.children, key) };
  });
}

/**
 * The callback returns the nodes untouched, so the library's parser yields the tree itself where
 * it would normally yield rendered elements.
 */
function parseMarkdown(source: string): ASTNode[] {
  const tree = parseToTree(source, (nodes) => nodes as never, markdownParser) as unknown as ASTNode[];
  return keyByPlace(tree, 'md');
}

/**
 * Node types whose children run on within a line. markdownPlainText joins such children without a
 * gap, and lineBreak uses a newline run inside them instead of a box.
 */
const inlineParents = new Set(['textgroup', 'strong', 'em', 's', 'link']);

/** The text a reader sees, without the markdown marks: the name of a control that shows markdown. */
export function markdownPlainText(source: string): string {
  // Inline children join directly, so "a**b**c" reads "abc"; block children get a space, or the
  // last word of one paragraph would stick to the first of the next. The final replace shrinks
  // doubled spaces.
  const read = (node: ASTNode): string => {
    if (node.type === 'text') return node.content;
    if (node.type === 'softbreak' || node.type === 'hardbreak') return ' ';
    return node.children.map(read).join(inlineParents.has(node.type) ? '' : ' ');
  };
  return parseMarkdown(source).map(read).join(' ').replace(/\s+/g, ' ').trim();
}

// A paragraph lays its runs out in a wrapping row, where a newline run would not start a new
// line; a full-width box does. Inside a run a newline character is enough.
function lineBreak(node: ASTNode, _children: ReactNode[], parents: ASTNode[]) {
  if (parents.some((parent) => inlineParents.has(parent.type))) return <Text key={node.key}>{'\n'}</Text>;
  return <View key={node.key} width="100%" testID="markdown-line-break" />;
}

/** Restricted markdown in the design system's text variants: the renderer of server and copy text. */
export function MarkdownText({
  children,
  variant,
  color = 'neutral1',
  strikeThroughStyle,
  marginTop,
  marginBottom,
  style,
  ...textProps
}: MarkdownTextProps) {
  const { spacing } = useTheme();
  const boldStyle = useBoldTextStyle(variant);
  const strikeStyle = useStrikeThroughStyle(strikeThroughStyle, color);

  // Depends on the source alone: a change of colour or style redraws the same tree without
  // parsing.
  const tree = useMemo(() => parseMarkdown(children), [children]);

  // Keys are the library's node types, and each entry is merged over its default. That is why the
  // zero margins and the "none" decoration are spelled out: leaving them out would bring back the
  // library's paragraph margins and link underline.
  const styles = {
    body: { gap: spacing.lg, flexShrink: 1 },
    paragraph: {
      marginTop: marginTop ? spacing[marginTop] : 0,
      marginBottom: marginBottom ? spacing[marginBottom] : 0,
    },
    text: {},
    textgroup: { gap: spacing.xs },
    strong: boldStyle,
    s: strikeStyle,
    link: { textDecorationLine: 'none' as const },
    bullet_list: { gap: spacing.lg },
    ordered_list: { gap: spacing.lg },
    ordered_list_content: { flexShrink: 1 },
    bullet_list_content: { flexShrink: 1 },
  };

  const list = (
    node: ASTNode,
    items: ReactNode[],
    _parents: ASTNode[],
    _styles: unknown,
    inherited?: ViewStyle,
  ) => (
    <View
      key={node.key}
      style={[styles[node.type as 'bullet_list'], inherited, style as StyleProp<ViewStyle>]}
    >
      {items}
    </View>
  );

  const rules: RenderRules = {
    heading1: createHeading(1, color, styles.text),
    heading2: createHeading(2, color, styles.text),
    heading3: createHeading(3, color, styles.text),
    heading4: createHeading(4, color, styles.text),
    heading5: createHeading(5, color, styles.text),
    heading6: createHeading(6, color, styles.text),
    // The whole parent chain is searched for a link because in bold link text the nearest parent
    // is the strong node. The inherited style carries bold and strike down from the ancestors, and
    // the caller's style, being last, wins over it. Spreading textProps first keeps it from
    // replacing variant or colour.
    text: (node, _children, parents, _styles, inherited) => (
      <Text
        key={node.key}
        {...textProps}
        variant={variant}
        color={parents.some((parent) => parent.type === 'link') ? 'blue40' : color}
        style={[styles.text, inherited, style]}
      >
        {node.content}
      </Text>
    ),
    bullet_list: list,
    ordered_list: list,
    list_item: (node, items, parents) => {
      // The nearest list decides: a bullet list inside a numbered item keeps its bullets.
      if (nearestList(parents)?.type === 'ordered_list') {
        return (
          <OrderedListItem
            key={node.key}
            step={getStepForListItem(node, parents)}
            variant={variant}
            color={color}
            contentStyle={styles.ordered_list_content}
          >
            {items}
          </OrderedListItem>
        );
      }
      return (
        <UnorderedListItem
          key={node.key}
          variant={variant}
          color={color}
          contentStyle={styles.bullet_list_content}
        >
          {items}
        </UnorderedListItem>
      );
    },
    softbreak: lineBreak,
    hardbreak: lineBreak,
    // The root's key is made anew on every render: the text's own stays put.
    body: (_node, blocks) => (
      <View key="md" style={styles.body}>
        {blocks}
      </View>
    ),
    // No colour is set here, as the text rule already paints runs below a link. This rule's own
    // onPress is what routes presses through the address check.
    link: (node, linkText) => (
      <Text
        key={node.key}
        variant={variant}
        style={[styles.link, style]}
        suppressHighlighting
        onPress={() => openMarkdownLink(node.attributes?.href)}
      >
        {linkText}
      </Text>
    ),
  };

  // The cast passes the parsed tree where a string is declared; the library draws a node array as
  // it is, so the source is not parsed a second time.
  return (
    <Markdown markdownit={markdownParser} rules={rules} style={styles}>
      {tree as unknown as string}
    </Markdown>
  );
}
