import { chevronForward } from 'ionicons/icons';

import { Icon, Pressable } from '#/widgets';

/** The small chip that opens a section's full list. */
export function SeeOtherButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable className="home-see-other" onPress={onTap}>
      <span className="home-see-other__label">{label}</span>
      <Icon icon={chevronForward} className="home-see-other__arrow" aria-hidden="true" />
    </Pressable>
  );
}
