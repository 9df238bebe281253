/*
 * Lays out list rows and a few related text blocks. OrderedListItem and UnorderedListItem draw a
 * single row and leave the numbering to their caller, while StepList and NumberedList take all
 * entries and number them by position. Both numbered forms take their numerals from one icon
 * table, but differ on what happens once it runs out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { childrenAsArray } from '../components/children';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import type { GradientIconName } from '../gradientIcons/gradientIcons';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import type { TextVariantName } from '../theme/textVariants';

/**
 * Any other step looks up undefined, which callers must handle. Adding a fifth icon is enough for
 * OrderedListItem, but NumberedList has its own limit of four.
 */
const numberedIcons: Partial<Record<number, GradientIconName>> = {
  1: 'oneFill',
  2: 'twoFill',
  3: 'threeFill',
  4: 'fourFill',
};

type ListItemProps = {
  variant: TextVariantName;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type OrderedListItemProps = ListItemProps & { step: number };

/** A numbered row: the numeral icon (steps 1 to 4 only) centred on the first line, then the content. */
export function OrderedListItem({
  step,
  variant,
  color = 'neutral1',
  style,
  contentStyle,
  children,
}: OrderedListItemProps) {
  const { textVariants } = useTheme();
  const icon = numberedIcons[step];
  return (
    <View flexDirection="row" gap="xs" style={style}>
      {icon ? (
        <View height={textVariants[variant].lineHeight} justifyContent="center" testID="ordered-list-icon">
          <GradientIcon variant={icon} fill={color} />
        </View>
      ) : null}
      <View gap="xs" style={contentStyle}>
        {children}
      </View>
    </View>
  );
}

export type UnorderedListItemProps = ListItemProps;

/**
 * The bullet is text in the item's own variant and colour, so it lines up with the first line of
 * content in the same variant.
 */
export function UnorderedListItem({
  variant,
  color = 'neutral1',
  style,
  contentStyle,
  children,
}: UnorderedListItemProps) {
  return (
    <View flexDirection="row" gap="xs" style={style}>
      <Text variant={variant} color={color}>
        •
      </Text>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

/** Each entry headed "Step n:"; empty entries keep their label so the numbering stays put. */
export function StepList({ children }: { children?: ReactNode }) {
  return (
    <View gap="lg">
      {childrenAsArray(children).map((entry, index) => (
        <View key={index}>
          <Text variant="body1/strong">{`Step ${index + 1}:`}</Text>
          {entry}
        </View>
      ))}
    </View>
  );
}

function svgForListItem(step: number) {
  const icon = numberedIcons[step];
  return icon ? <GradientIcon variant={icon} /> : null;
}

/**
 * Null and undefined entries are dropped before numbering, so the numbers close up: a, undefined,
 * b gives 1 for a and 2 for b. Other empty values such as false stay and use up a number. Entries
 * past the fourth are not drawn at all, unlike in OrderedListItem, which keeps the content and
 * omits the icon.
 */
export function NumberedList({ listItems }: { listItems: (ReactNode | null | undefined)[] }) {
  const present = listItems.filter((item) => item !== null && item !== undefined);
  return (
    <View gap="md">
      {present.map((item, index) =>
        index < 4 ? (
          <View key={index} flexDirection="row">
            <View>{svgForListItem(index + 1)}</View>
            <Spacer width="xs" />
            {item}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Absent items are passed on bare so that NumberedList can drop them; wrapped in a Text they would
 * count as present and take a numeral. The shrink lets long text wrap inside the row.
 */
export function NumberedTextList({ listItems }: { listItems: (string | null | undefined)[] }) {
  return (
    <NumberedList
      listItems={listItems.map((item) =>
        item === null || item === undefined ? (
          item
        ) : (
          <Text variant="body1/regular" flexShrink={1}>
            {item}
          </Text>
        ),
      )}
    />
  );
}

/**
 * The line is the bottom border of the surrounding box, so text that wraps gets one line below the
 * whole block rather than one under each row.
 */
export function UnderlinedText({
  children,
  variant,
  color = 'neutral1',
}: {
  children?: ReactNode;
  variant: TextVariantName;
  color?: ColorToken;
}) {
  return (
    <View borderBottomWidth={0.5} borderBottomColor={color}>
      <Text variant={variant} color={color}>
        {children}
      </Text>
    </View>
  );
}
