import { deviceLocaleTag } from '#/base/dates';
import type { ArgbColor } from '#/resources/palette';

// The colour form lives with the palette, which the start-up code reads without the date helpers.
export { cssColor, type ArgbColor } from '#/resources/palette';

const readInt = (text: string): number =>
  /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : -1;

/** The text members of `HelpersApp`. */
export const formatHelpers = {
  /** "2:30:00" gives "2 H 30 M"; anything but hours:minutes:seconds comes back unchanged. */
  formatTaskWorkHour(text: string): string {
    const parts = text.split(':');
    if (parts.length !== 3) return text;
    const [hours, minutes] = parts.map(readInt) as [number, number, number];
    if (hours < 0 || minutes < 0 || minutes >= 60) return text;
    if (hours === 0 && minutes === 0) return '0 H';
    if (minutes !== 0) return `${hours} H ${minutes} M`;
    return `${hours} H`;
  },

  formatNumericListString: (items: readonly string[]): string =>
    items.length === 0 ? '-' : items.map((item, i) => `${i + 1}. ${item}`).join('\n'),

  formatListToString: (items: readonly string[]): string => items.join(', '),

  /**
   * Reads a colour sent as hexadecimal text: "0xAARRGGBB" (or without "0x") as written. Six digits
   * ("RRGGBB", also after "#") are taken as opaque. Empty, "-" or unreadable text gives the fallback.
   */
  convertHexToColor(fallback: ArgbColor, text: string | null | undefined): ArgbColor {
    if (!text || text === '-') return fallback;
    const digits = text.trim().replace(/0x/gi, '').replace(/^#/, '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return fallback;
    const value = Number.parseInt(digits, 16);
    return digits.length === 6 ? (0xff000000 | value) >>> 0 : value;
  },
};

/** An integer with the device locale's thousands grouping; any other text comes back unchanged. */
export function formatStringNumberWithSeperator(text: string): string {
  try {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new SyntaxError(`Invalid number: ${text}`);
    return new Intl.NumberFormat(deviceLocaleTag(), { maximumFractionDigits: 0 }).format(
      BigInt(text.trim()),
    );
  } catch (error) {
    console.debug(`Error parsing number: ${error}}`);
    return text;
  }
}

/** Thrown when a picture's Base64 text cannot be decoded. */
export class FormatException extends Error {
  override name = 'FormatException';
}

/**
 * The bytes of a Base64 picture; a data address ("data:image/png;base64,…") works too, as the part
 * after the last comma is decoded. Raises `FormatException` on text that is not Base64.
 */
export function decodeImage(text: string): Uint8Array {
  // Line breaks of MIME Base64 and the URL-safe alphabet are accepted.
  const body = text
    .slice(text.lastIndexOf(',') + 1)
    .replace(/\s+/g, '')
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const digits = body.replace(/=+$/, '');
  const badPadding = body.length !== digits.length && body.length % 4 !== 0;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body) || badPadding || digits.length % 4 === 1) {
    throw new FormatException('Invalid Base64 text');
  }
  const binary = atob(digits + '='.repeat((4 - (digits.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** As `decodeImage`, but null for text that is not Base64, so a screen can draw a placeholder. */
export function decodeImageOrNull(text: string | null | undefined): Uint8Array | null {
  if (!text) return null;
  try {
    return decodeImage(text);
  } catch {
    return null;
  }
}

const STATUS_COLOR: Record<string, ArgbColor> = {
  ahead: 0xffe1b4ff,
  behind: 0xffff8a8c,
  'on track': 0xff85c6ff,
  'not started': 0xffced3d7,
};

const STATUS_COLOR_CIRCULAR: Record<string, ArgbColor> = {
  ahead: 0xff6bff9a,
  behind: 0xffff8a8c,
  'on track': 0xff85c6ff,
  'not started': 0xffced3d7,
};

const PROJECT_SUMMARY_COLOR: Record<string, ArgbColor> = {
  'not started': 0xffced3d7,
  ahead: 0xffc9eed5,
  'on track': 0xffd0e9ff,
  behind: 0xfff3c9cd,
};

const TASK_COLOR: Record<string, ArgbColor> = {
  'to do': 0xffd0e9ff,
  backlog: 0xfff3f4f5,
  'in progress': 0xffffecc2,
  review: 0xffc9eed5,
};

const MEETING_CARD_COLOR: Record<string, ArgbColor> = {
  '1': 0xfffd841f,
  '2': 0xfffd841f,
  '3': 0xffe92ffa,
  '4': 0xff057dcd,
  '5': 0xff1db74e,
  '6': 0xffcd202e,
};

const lookup = (
  table: Record<string, ArgbColor>,
  key: string | null | undefined,
  otherwise: ArgbColor,
): ArgbColor => (key != null && Object.hasOwn(table, key) ? table[key]! : otherwise);

export const labelStatusColor = (status: string | null | undefined): ArgbColor =>
  lookup(STATUS_COLOR, status?.toLowerCase(), 0x00000000);

export const labelStatusColorCircular = (status: string | null | undefined): ArgbColor =>
  lookup(STATUS_COLOR_CIRCULAR, status?.toLowerCase(), 0xffced3d7);

export const labelColorProjectSummary = (status: string | null | undefined): ArgbColor =>
  lookup(PROJECT_SUMMARY_COLOR, status?.toLowerCase(), 0xffced3d7);

export const labelTaskColor = (status: string | null | undefined): ArgbColor =>
  lookup(TASK_COLOR, status?.toLowerCase(), 0xffe0e3e6);

export function colorForPercentageCircular(percentage: number): ArgbColor {
  if (percentage === 0) return 0xffced3d7;
  if (percentage > 0 && percentage < 30) return 0xffff8a8c;
  if (percentage >= 30 && percentage <= 50) return 0xffffbf2e;
  if (percentage > 50 && percentage <= 70) return 0xff3da5ff;
  return 0xff6bff9a;
}

export const getMeetingCardColor = (key: string | null | undefined): ArgbColor =>
  lookup(MEETING_CARD_COLOR, key, 0xffffffff);
