/*
 * Pins the card's pure rules with tables of inputs and expected results: links, contact kinds, the
 * phone line, the scan report and the parsing of the card reply. No server or screen is involved,
 * so each case calls the functions directly.
 */
import {
  _addHttps,
  _findContactMedia,
  _phoneContact,
  INVALID_URL,
  isRequiredKind,
  isValidLink,
  kindOf,
  sentValues,
  socialEntries,
} from './contactRules';
import { labelWidth, scanReport } from './scanReport';
import { VCardContact, VCardDetailModel } from './vcardRecords';

describe('the link normaliser and the field check', () => {
  // Columns are the typed text, what the normaliser keeps, and whether the field accepts it. The
  // two checks use different patterns and disagree in several rows, so neither can stand in for
  // the other.
  it.each([
    [
      'a link without a scheme gets https',
      'linkedin.com/in/budi',
      'https://linkedin.com/in/budi',
      true,
    ],
    ['http stays', 'http://example.com', 'http://example.com', true],
    ['https stays', 'https://example.com/a?b=1', 'https://example.com/a?b=1', true],
    [
      'blanks around are trimmed, but the field refuses them',
      ' example.com ',
      'https://example.com',
      false,
    ],
    ['two dots in a row pass the field but not the normaliser', 'example..com', INVALID_URL, true],
    [
      'a port passes the normaliser but not the field',
      'example.com:8080',
      'https://example.com:8080',
      false,
    ],
    [
      'an underscore passes the normaliser but not the field',
      'my_site.com',
      'https://my_site.com',
      false,
    ],
    ['a script address is no link', 'javascript:alert(1)', INVALID_URL, false],
    ['empty stays empty', '   ', '', false],
  ])('%s', (_case, typed, kept, fieldAccepts) => {
    // Blanks alone give an empty string rather than INVALID_URL, because trimming and the empty
    // test come before the pattern.
    expect(_addHttps(typed)).toBe(kept);
    expect(isValidLink(typed)).toBe(fieldAccepts);
  });
});

describe('the kind table', () => {
  // "kept?" marks a second input that must be dropped: phone and e-mail entries are saved with an
  // empty link whatever was typed.
  it.each([
    [
      'WhatsApp',
      'whatsapp',
      '628123',
      'https://wa.me/628123',
      { username: '628123', link: 'https://wa.me/628123' },
    ],
    ['EMAIL', 'email', 'a@b.co', 'kept?', { username: 'a@b.co', link: '' }],
    ['Phone', 'phone', '628123', 'kept?', { username: '628123', link: '' }],
    [
      'LinkedIn',
      'other',
      'budi',
      'linkedin.com/in/budi',
      { username: 'budi', link: 'https://linkedin.com/in/budi' },
    ],
    [undefined, 'other', 'budi', 'site..com', { refused: 'invalidURLFormat' }],
  ] as const)('%s is saved as a %s entry', (name, kind, input1, input2, sent) => {
    expect(kindOf(name)).toBe(kind);
    // The WhatsApp link passes through as given; only the "other" kind is normalised, and a link
    // refused there yields no values at all.
    expect(sentValues(kindOf(name), input1, input2)).toEqual(sent);
  });

  // The whole name has to match once lowered: "eMail" is required, while the hyphen in "E-mail"
  // makes it an "other" kind.
  it.each([
    ['phone', true],
    ['E-mail', false],
    ['eMail', true],
    ['WhatsApp', false],
  ])('%s is required: %s', (name, required) => {
    expect(isRequiredKind(name)).toBe(required);
  });

  it('shows all but the phone and e-mail on the card, and finds LinkedIn by part of its name', () => {
    const contacts = ['PHONE', 'Email', 'My LinkedIn', 'WeChat'].map(
      (name) => new VCardContact({ contactMediaName: name }),
    );
    expect(socialEntries(contacts).map((c) => c.contactMediaName)).toEqual([
      'My LinkedIn',
      'WeChat',
    ]);
    // Found by part of the name, unlike kindOf, which compares the whole of it. The search word
    // must be lower case, as only the entry's name is lowered.
    expect(_findContactMedia(contacts, 'linkedin')?.contactMediaName).toBe('My LinkedIn');
    expect(_findContactMedia(undefined, 'wechat')).toBeUndefined();
  });
});

describe('the phone line', () => {
  // An empty string and undefined count alike as no number, and the separator appears only when
  // both numbers are present.
  it.each([
    ['021-1', '0812', '(KVDM) 021-1 | (Mobile) 0812'],
    ['021-1', '', '(KVDM) 021-1'],
    [undefined, '0812', '(Mobile) 0812'],
    [undefined, undefined, ''],
  ])('company %s and mobile %s read %j', (company, mobile, line) => {
    expect(_phoneContact(company, mobile)).toBe(line);
  });
});

describe('the scan report', () => {
  // Labels round to whole percents while the part stays exact: 1 of 8 is 12.5%, shown as 13% with
  // part 0.125. Both labels round up there, so 13% and 88% add up to 101. With no scans the bar is
  // split in half.
  it.each([
    [0, 0, 0, '0 (0%)', '0 (0%)', 0.5],
    [3, 0, 3, '3 (100%)', '0 (0%)', 1],
    [1, 7, 8, '1 (13%)', '7 (88%)', 0.125],
    [3, 5, 8, '3 (38%)', '5 (63%)', 0.375],
  ])('qr %i and share %i', (qr, share, total, qrLabel, shareLabel, qrPart) => {
    const report = scanReport(qr, share);
    expect(report.total).toBe(total);
    expect([report.qr.label, report.share.label]).toEqual([qrLabel, shareLabel]);
    expect(report.qr.part).toBe(qrPart);
  });

  // On a bar of 300 the box follows its segment between 80 and 220: 150 stays 150, 0 is widened to
  // 80 and 300 is cut to 220.
  it.each([
    [300, 300, 220],
    [0, 300, 80],
    [150, 300, 150],
  ])('a segment %i wide of a bar %i has a label box %i wide', (segment, bar, box) => {
    expect(labelWidth(segment, bar)).toBe(box);
  });
});

describe('the card reply', () => {
  // A null contact list is tolerated, but a wrongly typed value throws instead of being converted,
  // even when the text "12" would read as a number.
  it('reads no contact list as empty, and fails on a number sent as text', () => {
    expect(VCardDetailModel.fromMap({ contact_media: null }).contactMedia).toEqual([]);
    expect(() => VCardDetailModel.fromMap({ vcard_id: '12' })).toThrow();
    expect(() => VCardDetailModel.fromMap({ can_add_contact: 'true' })).toThrow();
  });
});
