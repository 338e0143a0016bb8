import { EmailValidator } from './email_validator';

describe('EmailValidator.isEmail', () => {
  it.each([
    ['ayse.yilmaz@verolsu.com', true],
    ['ayse@verolsu.com.tr', true],
    // No end anchor: anything after a valid start passes.
    ['ayse@verolsu.com ve devamı', true],
    ['ayse@verolsu.c0m', true],
    // "+-/" in the class is a range: a comma is let in.
    ['ay,se@verolsu.com', true],
    ['a+b/c@verolsu.com', true],
    ['ayse@verol-su.com', false],
    ['ayse@verolsu', false],
    ['ayse.verolsu.com', false],
    ['@verolsu.com', false],
    [' ayse@verolsu.com', false],
    ['AYSE@VEROLSU.COM', true],
    ['ayşe@verolsu.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(EmailValidator.isEmail(text)).toBe(expected);
  });
});
