import { StringExt } from '#/base/extensions';

import type { VCardContact } from './vcardRecords';

/** The kinds with fields and rules of their own; every other kind takes a user name and a link. */
export type ContactKind = 'whatsapp' | 'email' | 'phone' | 'other';

export function kindOf(name: string | undefined): ContactKind {
  const lower = (name ?? '').toLowerCase();
  return lower === 'whatsapp' || lower === 'email' || lower === 'phone' ? lower : 'other';
}

/** The phone and the e-mail entries are required: never removed. */
export const isRequiredKind = (name: string | undefined): boolean => {
  const kind = kindOf(name);
  return kind === 'phone' || kind === 'email';
};

const LINK = /^(https?:\/\/)?([\w-]+\.)+[\w-]{2,}(:\d+)?(\/.*)?$/;

/** The text the server refuses to keep as a link; never sent. */
export const INVALID_URL = 'Invalid URL';

/** A link as it is kept: trimmed, "https://" put before a link without a scheme. */
export function _addHttps(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (!LINK.test(trimmed)) return INVALID_URL;
  if (trimmed.startsWith('https://') || trimmed.startsWith('http://')) return trimmed;
  return `https://${trimmed}`;
}

/** The field's own check of a link, as typed. */
export const isValidLink = (text: string): boolean => StringExt.isValidUrlFormat(text);

/** The WhatsApp link of a number: the click-to-chat address and the digits, nothing between. */
export const whatsappLink = (chatUrl: string, digits: string): string => `${chatUrl}${digits}`;

/**
 * What an entry is saved with, by its kind: "username" and "link". A link the normaliser
 * refuses is no value to send: the save stops with the link field's message.
 */
export function sentValues(
  kind: ContactKind,
  input1: string,
  input2: string,
): { username: string; link: string } | { refused: 'invalidURLFormat' } {
  switch (kind) {
    case 'whatsapp':
      return { username: input1, link: input2 };
    case 'email':
    case 'phone':
      return { username: input1, link: '' };
    case 'other': {
      const link = _addHttps(input2);
      return link === INVALID_URL ? { refused: 'invalidURLFormat' } : { username: input1, link };
    }
  }
}

/** The entries the card home shows as icons: all but the phone and the e-mail. */
export const socialEntries = (contacts: readonly VCardContact[]): VCardContact[] =>
  contacts.filter((contact) => !isRequiredKind(contact.contactMediaName));

/** The first entry whose kind names `word`, ignoring case. */
export const _findContactMedia = (
  contacts: readonly VCardContact[] | undefined,
  word: string,
): VCardContact | undefined =>
  contacts?.find((contact) => (contact.contactMediaName ?? '').toLowerCase().includes(word));

/** The card face's phone line from the company number and the mobile number. */
export function _phoneContact(company: string | undefined, mobile: string | undefined): string {
  const c = company ?? '';
  const m = mobile ?? '';
  if (c === '' && m === '') return '';
  if (c === '') return `(Mobile) ${m}`;
  if (m === '') return `(KVDM) ${c}`;
  return `(KVDM) ${c} | (Mobile) ${m}`;
}
