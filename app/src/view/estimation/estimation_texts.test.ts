/*
 * Checks which texts change while one estimation field is typed, and when a committed lump sum
 * counts as a new value. Each call names its locale, so the results do not hang on the language of
 * the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { afterTyping, isNewLumpSum, type Drafts, type InputField } from './estimation_texts';

/** The texts shown before typing: freight 20 and the defaults, in en-US form. */
const stored: Record<InputField, string> = {
  quantity: '0.00',
  freight: '20.00',
  revenue: '0.00',
  TTLComm: '1.25',
  otherCharges: '0.00',
  dailyHire: '0.00',
  hireAddComm: '2.00',
};
/**
 * What a field shows when it has no draft; `afterTyping` asks for it only then.
 */
const shown = (field: InputField) => stored[field];

describe('afterTyping', () => {
  // Each row holds the case name, the drafts before, the field, the typed text and the drafts
  // after. The whole result is compared, so a text put into an unrelated field fails the case.
  it.each<[string, Drafts, InputField, string, Drafts]>([
    [
      'quantity times the shown freight',
      {},
      'quantity',
      '10',
      { quantity: '10', revenue: '200.00' },
    ],
    [
      'typed quantity times typed freight',
      { quantity: '1000' },
      'freight',
      '12.5',
      { quantity: '1000', freight: '12.5', revenue: '12,500.00' },
    ],
    ['an empty quantity leaves revenue as shown', {}, 'quantity', '', { quantity: '' }],
    ['a lone separator leaves revenue as shown', {}, 'freight', '.', { freight: '.' }],
    [
      'revenue zeroes quantity and freight',
      { quantity: '5' },
      'revenue',
      '-300',
      { quantity: '0.00', freight: '0.00', revenue: '-300' },
    ],
    ['other fields touch nothing else', {}, 'dailyHire', '9000', { dailyHire: '9000' }],
  ])('%s', (_, drafts, field, text, expected) => {
    expect(afterTyping(drafts, field, text, shown, 'en-US')).toEqual(expected);
  });

  // "1.234,5" is 1234.5 in German, and twice that is 2469, written "2.469,00".
  it('reads and writes the device locale', () => {
    const german = (field: InputField) => (field === 'freight' ? '1.234,5' : '0,00');
    expect(afterTyping({}, 'quantity', '2', german, 'de-DE').revenue).toBe('2.469,00');
  });
});

describe('isNewLumpSum', () => {
  // One third shows as 0.33, so the comparison has to use the rounded figure: leaving the field
  // untouched must not count as a new lump sum.
  it.each([
    ['the shown text', '120,000.00', 120000, false],
    ['the shown value ungrouped', '120000', 120000, false],
    ['a cost rounded for showing', '0.33', 1 / 3, false],
    ['another value', '120000.5', 120000, true],
    ['an empty field over a cost', '', 15, true],
  ])('%s', (_, text, cost, expected) => {
    expect(isNewLumpSum(text, cost, 'en-US')).toBe(expected);
  });
});
