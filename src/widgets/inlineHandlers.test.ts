/*
 * Each row pairs markup with the exact string expected back, so whatever is kept must come through
 * with its quotes and spacing unchanged.
 */
import { withoutInlineHandlers } from './inlineHandlers';

describe('withoutInlineHandlers', () => {
  // A dropped handler takes the gap before it along; a space before the closing bracket stays.
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ["<b ONCLICK='a()' class=x>t</b>", '<b class=x>t</b>'],
    ['<svg/onload=alert(1)><p>a</p>', '<svg><p>a</p>'],
    [
      '<a href="/on=1" title=\'x > y\' onmouseover=go>z</a>',
      '<a href="/on=1" title=\'x > y\'>z</a>',
    ],
    ['<p onclick = "x()" >a</p>', '<p >a</p>'],
    ['a < b onload=x and 3<4', 'a < b onload=x and 3<4'],
    ['on <i>one</i> online', 'on <i>one</i> online'],
    ['<div data-on="1" one="2">', '<div data-on="1">'],
    ['<img src=x onerror="never closed', '<img src=x'],
  ])('%s', (markup, expected) => {
    expect(withoutInlineHandlers(markup)).toBe(expected);
  });
});
