/*
 * Pins the text partyLine gives for a known party, an unknown one and an absent name, with a small
 * stand-alone lookup as the party list.
 */
import { partyLine, type Party } from '@/data/party';

const known: Party = { id: 1, label: 'พรรคก้าวหน้า', name_th: 'พรรคก้าวหน้า' };
/**
 * Trims after removing the word, so "  พรรคก้าวหน้า " and "ก้าวหน้า" both find the party.
 */
const findParty = (n: string) => (n.replace('พรรค', '').trim() === 'ก้าวหน้า' ? known : null);

describe('the party line of a candidate row', () => {
  test.each([
    ['known party without the word', 'ก้าวหน้า', 'พรรคก้าวหน้า'],
    ['known party with the word and blanks', '  พรรคก้าวหน้า ', 'พรรคก้าวหน้า'],
    ['unknown party loses its word', 'พรรคอื่น', 'อื่น'],
    ['absent name', undefined, ''],
  ])('%s', (_, name, shown) => {
    expect(partyLine(name, findParty)).toBe(shown);
  });

  test('before the party list is loaded no line carries the word', () => {
    expect(partyLine('พรรคก้าวหน้า', () => null)).toBe('ก้าวหน้า');
  });
});
