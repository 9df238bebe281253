/*
 * Maps an appointment onto an `ActionRow`; when disabled, "Return" reads "Return (not available)"
 * in neutral60, and `onPress` is still passed on.
 */
import { ActionRow } from '../selection/ActionRow';
import type { IconName } from '../icons/iconTables';

export type CarActionRowProps = {
  appointment: string;
  icon: IconName;
  onPress?: () => void;
  disabled?: boolean;
};

/** Disabled changes only the label and colour; callers withhold `onPress` themselves. */
export function CarActionRow({ appointment, icon, onPress, disabled = false }: CarActionRowProps) {
  return (
    <ActionRow
      title={disabled ? `${appointment} (not available)` : appointment}
      color={disabled ? 'neutral60' : 'neutral1'}
      icon={icon}
      onPress={onPress}
    />
  );
}
