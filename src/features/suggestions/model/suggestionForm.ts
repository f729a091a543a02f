import { NO_ATTACHMENT, type UploadFields } from '#/app/http';
import type { TranslationKey } from '#/base/i18n';

/** The two categories a suggestion is about, by the ids the server knows them by. */
export const KATEGORI = { aplikasi: 41, perusahaan: 42 } as const;

/** The category's words; none while no category is chosen. */
export const kategoriKey = (id: number | undefined): TranslationKey | undefined =>
  id === KATEGORI.perusahaan
    ? 'suggestionKindCompany'
    : id === KATEGORI.aplikasi
      ? 'suggestionKindApp'
      : undefined;

/** What the form has when its send button is pressed. */
export interface SuggestionDraft {
  description: string;
  kategoriId?: number;
  notRobot: boolean;
}

/** Sending needs a description (blanks count as text), a category and the not-a-robot tick. */
export const canSendSuggestion = ({
  description,
  kategoriId,
  notRobot,
}: SuggestionDraft): boolean => description !== '' && kategoriId !== undefined && notRobot;

/** The upload's fields, in the order the server reads them; no category chosen sends 41. */
export function suggestionFields(
  draft: { description: string; kategoriId?: number },
  badge: string,
  attachment: File | typeof NO_ATTACHMENT,
  isAnonymous: boolean,
): UploadFields {
  return {
    id_kategori: draft.kategoriId ?? KATEGORI.aplikasi,
    description: draft.description,
    area: null,
    // Sent even when anonymous: hiding the sender is the server's part.
    badge_id: badge,
    file_upload: attachment,
    is_anonymous: isAnonymous ? 1 : 0,
  };
}
