/*
 * Draws a two-part date tile: a month band stacked on a block that holds the day number and the
 * weekday. The variant picks one row from a constant table of looks, and that same row goes to
 * both halves, so their colors change together. The table is built once, when the module loads,
 * from the static theme and not from a theme hook.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import { theme } from '../theme/theme';

export type CalendarDetails = { month: string; dayOfMonth: string; weekday: string };
export type CalendarVariant = 'light' | 'dim' | 'dark' | 'inactive';

const { colors } = theme;
/**
 * Shared as the band's border color by the three looks that set one.
 */
const whitened = colorWithAlpha(colors.neutral100, 0.4);

type TileLook = {
  monthBackground: string;
  /**
   * Left out by "light". The band's border is 1 wide in every look, so leaving the color out
   * changes no sizes.
   */
  monthBorder?: string;
  dateBackground: string;
  /**
   * A token name, passed to the text's color prop, while the backgrounds above are finished color
   * strings because they go into a plain style.
   */
  dayColor: ColorToken;
  weekdayColor: ColorToken;
  /** Alpha of the white layer over the date block; 0 draws none. */
  overlayAlpha: number;
};

/**
 * The Record type makes a variant without a row a compile error, so the lookup in the tile needs
 * no fallback.
 */
const calendarLooks: Record<CalendarVariant, TileLook> = {
  light: {
    monthBackground: colors.neutral1,
    dateBackground: colors.neutral90,
    dayColor: 'neutral1',
    weekdayColor: 'neutral50',
    overlayAlpha: 0,
  },
  // Halfway from "light" to "inactive": a softened band and a lighter wash over the date.
  dim: {
    monthBackground: colorWithAlpha(colors.neutral1, 0.7),
    monthBorder: whitened,
    dateBackground: colors.neutral90,
    dayColor: 'neutral1',
    weekdayColor: 'neutral50',
    overlayAlpha: 0.2,
  },
  dark: {
    monthBackground: colorWithAlpha(colors.neutral100, 0.3),
    monthBorder: whitened,
    dateBackground: colorWithAlpha(colors.neutral90, 0.1),
    dayColor: 'neutral100',
    weekdayColor: 'neutral70',
    overlayAlpha: 0,
  },
  inactive: {
    monthBackground: colorWithAlpha(colors.neutral1, 0.4),
    monthBorder: whitened,
    dateBackground: colors.neutral90,
    dayColor: 'neutral1',
    weekdayColor: 'neutral50',
    overlayAlpha: 0.4,
  },
};

/**
 * The band rounds its top corners by this and the date block its bottom ones, so the two read as
 * one tile.
 */
const tileRadius = 12;

function CalendarMonth({ month, look }: { month: string; look: TileLook }) {
  return (
    <View
      paddingVertical="xxs"
      paddingHorizontal="sm"
      borderWidth={1}
      style={{
        backgroundColor: look.monthBackground,
        borderColor: look.monthBorder,
        borderTopLeftRadius: tileRadius,
        borderTopRightRadius: tileRadius,
      }}
    >
      <Text variant="caption/regular" color="neutral100" textAlign="center">
        {month}
      </Text>
    </View>
  );
}

function CalendarDate({
  dayOfMonth,
  weekday,
  look,
}: {
  dayOfMonth: string;
  weekday: string;
  look: TileLook;
}) {
  // The wash uses these corners as well: nothing here clips it to the date block, so a square
  // layer would show white outside the rounded corners.
  const bottomRadii = { borderBottomLeftRadius: tileRadius, borderBottomRightRadius: tileRadius };
  return (
    <View
      padding="xs"
      alignItems="center"
      justifyContent="center"
      style={[{ backgroundColor: look.dateBackground }, bottomRadii]}
    >
      <Text variant="title/subsection" color={look.dayColor} textAlign="center">
        {dayOfMonth}
      </Text>
      <Text variant="caption/regular" color={look.weekdayColor} textAlign="center">
        {weekday}
      </Text>
      {look.overlayAlpha > 0 ? (
        <View
          testID="calendar-date-overlay"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            bottomRadii,
            { backgroundColor: colorWithAlpha(colors.neutral100, look.overlayAlpha) },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The appointment date tile: the month band over the day and weekday, one width for both. */
export function Calendar({
  calendarDetails,
  variant,
}: {
  calendarDetails: CalendarDetails;
  variant: CalendarVariant;
}) {
  const look = calendarLooks[variant];
  return (
    <View alignSelf="flex-start">
      <CalendarMonth month={calendarDetails.month} look={look} />
      <CalendarDate dayOfMonth={calendarDetails.dayOfMonth} weekday={calendarDetails.weekday} look={look} />
    </View>
  );
}
