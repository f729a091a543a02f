import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';

import { externalLinks, isWebAddress } from '#/platform';

import { withoutInlineHandlers } from './inlineHandlers';

import './htmlText.css';

// Server HTML (announcements, vacancies, notes, comments) is outside input shown inside a WebView
// that holds the session, so it is cut down to formatting before it is drawn.
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];
const IMAGE_DATA = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,/i;

/** The fixed look of each element, given inline so that it survives any page style. */
const TAG_STYLES: Record<string, Partial<CSSStyleDeclaration>> = {
  STRONG: { fontWeight: 'bold' },
  EM: { fontStyle: 'italic' },
  UL: { paddingLeft: '20px', listStyleType: 'disc', marginBottom: '5px' },
  OL: { paddingLeft: '20px', listStyleType: 'decimal', marginBottom: '5px' },
  LI: { marginBottom: '5px', lineHeight: '1.4' },
};
const OTHER_STYLE: Partial<CSSStyleDeclaration> = {
  fontSize: '14px',
  color: '#41443D',
  lineHeight: '1.4',
};

// A card drawn again (a list scrolled back, a redraw) gives the same text: it is read once.
const REMEMBERED = 200;
const cleanTexts = new Map<string, string>();
const plainTexts = new Map<string, string>();

function remembered(cache: Map<string, string>, text: string, make: (text: string) => string) {
  const known = cache.get(text);
  if (known !== undefined) return known;
  const made = make(text);
  if (cache.size >= REMEMBERED) cache.delete(cache.keys().next().value!);
  cache.set(text, made);
  return made;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (isWebAddress(href)) node.setAttribute('href', href.trim());
      else node.removeAttribute('href');
    }
    if (node.tagName === 'IMG') {
      const src = (node.getAttribute('src') ?? '').trim();
      if (!isWebAddress(src) && !IMAGE_DATA.test(src)) node.removeAttribute('src');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * The HTML cut down to the formatting elements above: no script, style, frame, form or embedded
 * object, no event or style attribute, links to http and https addresses only. Each element gets
 * the fixed inline style of its tag.
 */
export function sanitizeHtml(html: string): string {
  return remembered(cleanTexts, html, cleanOnce);
}

function cleanOnce(html: string): string {
  const fragment = getPurifier().sanitize(withoutInlineHandlers(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    Object.assign((element as HTMLElement).style, TAG_STYLES[element.tagName] ?? OTHER_STYLE);
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** Links inside server HTML open outside the app's pages, and only web addresses do. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (isWebAddress(href)) void externalLinks.get().open(href);
}

interface CustomHtmlWidgetProps {
  html: string;
  /** The base text style; 14, weight 400, text grey unless given. */
  style?: CSSProperties;
  className?: string;
}

/** Server HTML in the app's fixed styles; the one place where markup from outside is drawn. */
export function CustomHtmlWidget({ html, style, className }: CustomHtmlWidgetProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`kit-html${className ? ` ${className}` : ''}`}
      style={style}
      onClick={openLink}
      data-testid="html-text"
      // The text went through sanitizeHtml just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** How `DynamicTextRender` shows its text. */
export enum TextRenderType {
  automatic = 'automatic',
  html = 'html',
  normal = 'normal',
}

const HAS_TAG = /<[^>]+>/;

/** The words of markup, parsed in a template, where nothing in it runs or loads. */
function inertWords(markup: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = withoutInlineHandlers(markup);
  return holder.content.textContent;
}

/**
 * The words of an HTML text: tags dropped and character references decoded, twice, so that markup
 * escaped once more is dropped as well. The text itself when it cannot be parsed.
 */
export function htmlToText(text: string): string {
  return remembered(plainTexts, text, (markup) => {
    try {
      return inertWords(inertWords(markup));
    } catch {
      return markup;
    }
  });
}

interface DynamicTextRenderProps {
  text: string;
  mode?: TextRenderType;
  maxLines?: number;
  style?: CSSProperties;
  className?: string;
}

/** A note that may hold HTML: drawn as HTML when it does (or when told), else as plain text. */
export function DynamicTextRender({
  text,
  mode = TextRenderType.automatic,
  maxLines,
  style,
  className,
}: DynamicTextRenderProps) {
  const asHtml =
    mode === TextRenderType.html || (mode === TextRenderType.automatic && HAS_TAG.test(text));
  if (asHtml) return <CustomHtmlWidget html={text} style={style} className={className} />;
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        };
  return (
    <p
      className={`kit-plain-text${className ? ` ${className}` : ''}`}
      style={{ ...clamp, ...style }}
      data-testid="plain-text"
    >
      {htmlToText(text)}
    </p>
  );
}
