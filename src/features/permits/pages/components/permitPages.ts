import type { ComponentType, ReactNode } from 'react';

import type { HolderClass } from '#/state';

import type { PermitHolder } from '../../providers/permitHolder';
import type { PermitView } from './PermitDetail';

/** One line of a confirmation: a text, or a photo shown small. */
export type ConfirmLine = { label: string; value: string } | { label: string; photo: File | null };

/**
 * What one device's permit shows: its words, the fields of its two steps, its summary, its detail
 * rows and where its screens lead. The frames of the screens are shared.
 */
export interface PermitPages<B, D, P extends PermitHolder<B, D>> {
  holder: HolderClass<P>;
  /** Prefix of the screens' test ids: "lms", "mms". */
  key: string;
  onboarding: {
    title: string;
    picture: string;
    heading: string;
    text: ReactNode;
    /** The text in grey. */
    grey?: boolean;
    button: string;
  };
  form: {
    title: string;
    /** The leave sheet's words under its title. */
    leaveText?: string;
    /** The next step slides in; without it, it shows at once. */
    slideForward?: boolean;
    stepTitle: string;
    /** What the form does on each entry. */
    open: (holder: P) => void;
    guide: 'permits.lmsGuide' | 'permits.mmsGuide';
    /** Step 1's own fields, the brand field among them. */
    FirstFields: ComponentType;
    useFirstValid: (holder: P) => boolean;
    /** Step 2's own fields, before the photos. */
    SecondFields: ComponentType;
    /** The texts step 2 needs filled beside the photos and the tick. */
    useSecondFilled: (holder: P) => readonly string[];
    /** The declaration's tick and its setter: kept by the holder, or asked again on each visit. */
    useAgreement: (holder: P) => readonly [boolean, (agreed: boolean) => void];
    photo: { front: string; back: string; button: string };
    declaration: { link: string; title: string; points: readonly string[] };
    /** Step 2's "Daftar Sekarang". */
    toConfirm: () => unknown;
  };
  confirm: {
    lines: (holder: P) => readonly ConfirmLine[];
    /** Where a permit the server took leads. */
    afterSent: () => unknown;
  };
  detail: { title: string; viewOf: (detail: D) => PermitView };
}
