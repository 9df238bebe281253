export { LINE_ICON_SIZE, LineIcon, lineIconVariants } from './components/LineIcon';
export type { LineIconProps, LineIconVariant } from './components/LineIcon';
