/*
 * Renders a View whose fsClass is derived from a privacy level and cannot be overridden by the
 * caller's props, while style and nativeID can.
 */
import { View, type ViewProps } from 'react-native';

export type PrivacyLevel = 'EXCLUDED' | 'MASKED' | 'UNMASKED';

const replayClasses: Record<PrivacyLevel, string> = {
  EXCLUDED: 'fs-exclude',
  MASKED: 'fs-mask',
  UNMASKED: 'fs-unmask',
};

/**
 * Own keys only: 'toString' exists on the object's prototype and would otherwise return a
 * function.
 */
export function privacyLevelToFullStoryClass(level: unknown): string | undefined {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(replayClasses, level)
    ? replayClasses[level as PrivacyLevel]
    : undefined;
}

export type PrivacyViewProps = ViewProps & { level: PrivacyLevel };

export function PrivacyView({ level, ...rest }: PrivacyViewProps) {
  // The level's class goes last: no prop a caller passes can unmask a masked field.
  const props = {
    style: { flex: 1 },
    nativeID: '__FS_NATIVEID',
    ...rest,
    fsClass: privacyLevelToFullStoryClass(level),
  };
  return <View {...props} />;
}
