import { ActionButton } from 'lumapp_shared';
import { BorderRadius, EdgeInsets } from 'lumkit';

/** The small action button at the end of a field: 32 high, 12 of padding at the sides, corners of 6. */
export function FieldActionButton({
  label,
  onTap,
  enabled = true,
}: {
  label: string;
  onTap?: () => void;
  enabled?: boolean;
}) {
  return (
    <ActionButton
      label={label}
      onTap={onTap}
      enabled={enabled}
      height={32}
      padding={EdgeInsets.symmetric({ horizontal: 12 })}
      radius={BorderRadius.circular(6)}
    />
  );
}
