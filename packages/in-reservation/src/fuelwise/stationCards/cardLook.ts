import { colorWithAlpha, theme } from '@rovanta/design-system';

const { colors } = theme;

// Both price cards: a faint white edge on the dark drawer, captions dimmed.
export const cardLook = {
  border: { borderWidth: 1, borderColor: colorWithAlpha(colors.neutral100, 0.2) },
  caption: { color: colorWithAlpha(colors.neutral90, 0.7) },
};
