/*
 * Checks how outside markup is cut down, read as plain words, chosen between the two and drawn
 * with working links. The first groups call `sanitizeHtml` and `htmlToText` directly and look at
 * the returned string; the later ones render the components that build on them, so a failure in a
 * component test may start in one of the functions. Results are remembered by input text in
 * module-level maps, so a text repeated within this run is answered from there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { externalLinks, recordingLinks } from '#/platform/externalLinks';

import { CustomHtmlWidget, DynamicTextRender, htmlToText, sanitizeHtml, TextRenderType } from '.';

// The last test puts a recorder into the shared `externalLinks` holder; without the reset it would
// stay there for whatever runs next.
afterEach(() => externalLinks.reset());

describe('sanitizeHtml', () => {
  // The third column is the tag name looked for in the result. The paragraph stands before the
  // dropped element in some rows and after it in others, so text on either side has to survive.
  it.each([
    ['a script', '<p>Halo</p><script>window.hacked = 1</script>', 'script'],
    ['a style sheet', '<style>body{display:none}</style><p>Halo</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Halo</p>', 'iframe'],
    ['an object', '<object data="x.swf"></object><p>Halo</p>', 'object'],
    ['a form', '<form action="https://evil.example"><input name="p"></form><p>Halo</p>', 'form'],
  ])('drops %s and keeps the text', (_, html, tag) => {
    const clean = sanitizeHtml(html);
    expect(clean).not.toContain(`<${tag}`);
    expect(clean).toContain('Halo');
  });

  // None of these attributes is in `ALLOWED_ATTR`. Handlers also pass through
  // `withoutInlineHandlers` before the parse.
  it.each([
    ['onerror', '<img src="https://cdn.example/x.png" onerror="alert(1)">'],
    ['onclick', '<p onclick="alert(1)">Halo</p>'],
    ['onmouseover', '<a href="https://hr.example" onmouseover="alert(1)">Halo</a>'],
    ['inline style', '<p style="position:fixed;inset:0">Halo</p>'],
  ])('drops the %s attribute', (attribute, html) => {
    const clean = sanitizeHtml(html);
    expect(clean).not.toMatch(/\son\w+=/i);
    // The result does carry style attributes, since `cleanOnce` writes its own onto the elements;
    // so the test looks for a property from the input, not for the absence of `style`.
    expect(clean).not.toContain('position');
    expect(clean).not.toContain('alert');
    // The name is only needed for the test title; this counts as a use of the parameter and does
    // nothing.
    void attribute;
  });

  // Only the address is dropped, never the link's text. The second row has a leading space and
  // mixed case, and the relative address goes too, because `isWebAddress` has to accept what is
  // kept.
  it.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/page', false],
    ['https://hr.example.co.id/loker', true],
    ['http://intranet.example/info', true],
  ])('a link to %j keeps its address: %s', (href, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<a href="${href}">Tautan</a>`);
    const anchor = holder.querySelector('a');
    expect(anchor?.textContent).toBe('Tautan');
    expect(anchor?.hasAttribute('href')).toBe(kept);
  });

  it('gives each element the fixed style of its tag', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(
      '<p>a <strong>b</strong></p><ul><li>c</li></ul><ol><li>d</li></ol>',
    );
    // `P` has no entry in `TAG_STYLES`, so it gets `OTHER_STYLE`. An element with an entry gets
    // that entry instead, not both merged.
    const p = holder.querySelector('p') as HTMLElement;
    expect(p.style.fontSize).toBe('14px');
    // The colour is set as #41443D and read back in decimal: 41 is 65, 44 is 68 and 3D is 61.
    expect(p.style.color).toBe('rgb(65, 68, 61)');
    expect(p.style.lineHeight).toBe('1.4');
    expect((holder.querySelector('strong') as HTMLElement).style.fontWeight).toBe('bold');
    const ul = holder.querySelector('ul') as HTMLElement;
    expect([ul.style.paddingLeft, ul.style.listStyleType]).toEqual(['20px', 'disc']);
    expect((holder.querySelector('ol') as HTMLElement).style.listStyleType).toBe('decimal');
  });
});

describe('htmlToText', () => {
  // Two passes explain the rows. `&lt;b&gt;` becomes `<b>` in the first and is dropped as a tag in
  // the second. `&amp;lt;i&amp;gt;` becomes `&lt;i&gt;`, then `<i>`, and stays as text because
  // there is no third pass. A less-than sign followed by a space opens no tag, so it survives
  // both.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['<p>Rapat</p>', 'Rapat'],
    ['&lt;b&gt;Penting&lt;/b&gt; hari ini', 'Penting hari ini'],
    ['&amp;lt;i&amp;gt;dua kali&amp;lt;/i&amp;gt;', '<i>dua kali</i>'],
    ['a < b dan c', 'a < b dan c'],
    ['', ''],
  ])('%j reads %j', (text, plain) => {
    expect(htmlToText(text)).toBe(plain);
  });
});

describe('DynamicTextRender', () => {
  it('draws a text with a tag as HTML, with the word bold', () => {
    render(<DynamicTextRender text="Target <b>tercapai</b> hari ini" />);
    expect(screen.getByText('tercapai').tagName).toBe('B');
    expect(screen.queryByTestId('plain-text')).toBeNull();
  });

  it('draws a lone less-than sign as plain text', () => {
    // `HAS_TAG` needs a closing `>` after the `<`; there is none here, so automatic mode falls to
    // plain text.
    render(<DynamicTextRender text="stok < 10 unit" />);
    expect(screen.getByTestId('plain-text')).toHaveTextContent('stok < 10 unit');
  });

  it('in normal mode shows the words without markup and clamps to the lines given', () => {
    render(
      <DynamicTextRender
        mode={TextRenderType.normal}
        text="<p>Catatan &amp; kendala</p>"
        maxLines={2}
      />,
    );
    const plain = screen.getByTestId('plain-text');
    // The anchors matter: a plain string would match a part of the content and let leftover markup
    // through.
    expect(plain).toHaveTextContent(/^Catatan & kendala$/);
    expect(plain.style.webkitLineClamp).toBe('2');
  });

  it('in html mode draws even a text without tags as HTML', () => {
    render(<DynamicTextRender mode={TextRenderType.html} text="tanpa tag" />);
    expect(screen.getByTestId('html-text')).toHaveTextContent('tanpa tag');
  });
});

describe('CustomHtmlWidget', () => {
  it('runs nothing from the markup and opens web links outside the app only', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    const hacked = vi.fn();
    // Put on `window` because inline handlers and `javascript:` addresses look names up there.
    (window as unknown as { hacked: () => void }).hacked = hacked;
    render(
      <CustomHtmlWidget
        html={
          '<p>Info <a href="https://hr.example.co.id/loker">lowongan</a></p>' +
          '<img src="x" onerror="window.hacked()"><script>window.hacked()</script>' +
          '<a href="javascript:window.hacked()">jahat</a>'
        }
      />,
    );
    await userEvent.click(screen.getByText('lowongan'));
    // This anchor has lost its address, so `openLink` cancels the click, reads an empty `href` and
    // opens nothing.
    await userEvent.click(screen.getByText('jahat'));
    expect(links.opened).toEqual(['https://hr.example.co.id/loker']);
    expect(hacked).not.toHaveBeenCalled();
  });
});
