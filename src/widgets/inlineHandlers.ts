const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

/**
 * The markup with every `on…` attribute of its tags left out, read as the browser's tokenizer
 * reads tags. The browser checks such a handler against the page's security policy as soon as it
 * parses one, even in a parser's detached document, and logs each refusal; so they go before any
 * parse. Not a sanitiser: the parse that follows still cleans the rest.
 */
export function withoutInlineHandlers(markup: string): string {
  let out = '';
  let at = 0;
  while (at < markup.length) {
    const open = markup.indexOf('<', at);
    if (open < 0 || open + 1 >= markup.length) return out + markup.slice(at);
    out += markup.slice(at, open);
    at = open;
    if (!isLetter(markup[open + 1]!)) {
      out += '<';
      at += 1;
      continue;
    }
    // The tag's name, then its attributes up to the ">" that ends it.
    let i = open + 1;
    while (i < markup.length && !isSpace(markup[i]!) && markup[i] !== '/' && markup[i] !== '>') i++;
    out += markup.slice(open, i);
    while (i < markup.length && markup[i] !== '>') {
      const gapStart = i;
      while (i < markup.length && (isSpace(markup[i]!) || markup[i] === '/')) i++;
      const gap = markup.slice(gapStart, i);
      if (i >= markup.length || markup[i] === '>') {
        out += gap;
        break;
      }
      const nameStart = i;
      i++;
      while (
        i < markup.length &&
        !isSpace(markup[i]!) &&
        markup[i] !== '/' &&
        markup[i] !== '>' &&
        markup[i] !== '='
      )
        i++;
      const name = markup.slice(nameStart, i);
      let valueEnd = i;
      let probe = i;
      while (probe < markup.length && isSpace(markup[probe]!)) probe++;
      if (markup[probe] === '=') {
        probe++;
        while (probe < markup.length && isSpace(markup[probe]!)) probe++;
        const quote = markup[probe];
        if (quote === '"' || quote === "'") {
          const close = markup.indexOf(quote, probe + 1);
          probe = close < 0 ? markup.length : close + 1;
        } else {
          while (probe < markup.length && !isSpace(markup[probe]!) && markup[probe] !== '>')
            probe++;
        }
        valueEnd = probe;
      }
      if (!name.toLowerCase().startsWith('on')) out += gap + markup.slice(nameStart, valueEnd);
      i = valueEnd;
    }
    at = i;
  }
  return out;
}
