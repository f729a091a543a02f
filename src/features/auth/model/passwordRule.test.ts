import { passwordRuleKey } from './passwordRule';

describe('the new-password rule', () => {
  it.each([
    ['', 'cannotEmpty'],
    ['Abc1234', 'contains8Character'],
    // Seven characters fail on length before the capital and digit checks.
    ['abcdefg', 'contains8Character'],
    ['abcdefgh1', 'containsCapital'],
    ['ABCDEFGHI', 'containsNumber'],
    ['Abcdefg1', null],
    ['12345678A', null],
    // Blanks are characters: only a text without any is empty.
    ['        ', 'containsCapital'],
    ['Ä-bcdefg1', 'containsCapital'],
  ])('%j gives %s', (value, expected) => {
    expect(passwordRuleKey(value)).toBe(expected);
  });

  it('names its own empty text where a screen asks for one', () => {
    expect(passwordRuleKey('', 'newpasswordempty')).toBe('newpasswordempty');
  });
});
