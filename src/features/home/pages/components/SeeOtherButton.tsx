import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

/** The small chip that opens a section's full list. */
export function SeeOtherButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="home-see-other ion-activatable" onClick={onTap}>
      <span className="home-see-other__label">{label}</span>
      <IonIcon icon={chevronForward} className="home-see-other__arrow" aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
