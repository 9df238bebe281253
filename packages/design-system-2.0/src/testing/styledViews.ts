import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Host views whose flattened style holds every given value (how a drawn border or fill shows up). */
export function findStyled(expected: Record<string, unknown>) {
  const root = screen.root;
  if (!root) return [];
  return root.queryAll((node) => {
    if (typeof node.type !== 'string' || node.type === 'Text') return false;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    return Object.entries(expected).every(([key, value]) => style[key] === value);
  });
}
