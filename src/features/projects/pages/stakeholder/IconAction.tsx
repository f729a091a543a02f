import { Icon, type IconName, Pressable } from '#/widgets';

/** An icon button of a bar or a sheet's header, named for screen readers. */
export function IconAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => unknown;
}) {
  return (
    <Pressable className="stakeholder-icon-action" aria-label={label} onPress={onPress}>
      <Icon icon={icon} aria-hidden="true" />
    </Pressable>
  );
}
