import { compareVersions, validate } from 'compare-versions';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One release of the feed. */
export interface AppcastItem {
  version: string;
  /** The operating system it is for; none means every one. */
  os?: string;
  /** Where to get it (the store page). */
  url?: string;
  title?: string;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseAttributeValue: false,
  parseTagValue: false,
});

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() || undefined;
  if (value && typeof value === 'object' && '#text' in value)
    return textOf((value as { '#text': unknown })['#text']);
  return undefined;
};

type Node = Record<string, unknown>;

/** The releases of an appcast (RSS with Sparkle attributes); a text that is not such XML raises. */
export function parseAppcast(xml: string): AppcastItem[] {
  if (XMLValidator.validate(xml) !== true) throw new SyntaxError('the feed is not XML');
  const doc = parser.parse(xml) as Node;
  const channel = (doc.rss as Node | undefined)?.channel as Node | undefined;
  if (!channel || typeof channel !== 'object') throw new SyntaxError('the feed has no channel');
  const items: AppcastItem[] = [];
  for (const item of asList(channel.item as Node | Node[] | undefined)) {
    if (!item || typeof item !== 'object') continue;
    const enclosure = (asList(item.enclosure as Node | Node[] | undefined)[0] ?? {}) as Node;
    const version =
      textOf(enclosure['@_sparkle:version']) ??
      textOf(item['sparkle:version']) ??
      textOf(enclosure['@_sparkle:shortVersionString']) ??
      textOf(item['sparkle:shortVersionString']);
    if (!version || !validate(version)) continue;
    items.push({
      version,
      os: textOf(enclosure['@_sparkle:os']) ?? textOf(item['sparkle:os']),
      url: textOf(enclosure['@_url']) ?? textOf(item.link),
      title: textOf(item.title),
    });
  }
  return items;
}

/** The newest release for the operating system, when it is newer than the installed version. */
export function newerRelease(
  items: AppcastItem[],
  os: string,
  installed: string,
): AppcastItem | undefined {
  if (!validate(installed)) return undefined;
  const mine = items.filter((item) => !item.os || item.os.toLowerCase() === os.toLowerCase());
  const best = mine.reduce<AppcastItem | undefined>(
    (top, item) => (!top || compareVersions(item.version, top.version) > 0 ? item : top),
    undefined,
  );
  return best && compareVersions(best.version, installed) > 0 ? best : undefined;
}
