/*
 * Wraps a button in its variant's shadow, or hands the children back bare when there is none to
 * cast.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ShadowBase } from '../shadows/ShadowBase';
import { buttonShadows, type ButtonVariant } from './buttonLooks';

type ButtonShadowProps = PropsWithChildren<{
  variant: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

export function ButtonShadow({ variant, disabled = false, style, children }: ButtonShadowProps) {
  // Ruling out ghost here also narrows the type, as buttonShadows has no ghost entry to look up.
  if (disabled || variant === 'ghost') return <>{children}</>;
  return (
    <ShadowBase shadow={buttonShadows[variant]} style={style} containerStyle={style}>
      {children}
    </ShadowBase>
  );
}
