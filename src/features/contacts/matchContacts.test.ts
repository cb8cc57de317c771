import { seedPeople } from '@/data/people';
import { contactQuery, headingBefore, matchContacts } from './matchContacts';

const contacts = seedPeople.all.filter((u) => u.id !== 'me');
const names = (text: string) => matchContacts(contacts, contactQuery(text)).map((u) => u.name);

describe('contact search', () => {
  it('an upper-case query finds the same people as its lower-case form', () => {
    expect(names('ar')).toEqual(names('AR'));
    expect(names('ar').length).toBeGreaterThan(1);
  });

  it.each([
    ['part of a name', 'chett', ['Leo Marchetti']],
    ['part of a handle', 'shoots', ['Sam Rivera']],
    ['a handle with its "@"', '@samshoots', []],
    ['surrounding spaces', '  rivera ', ['Sam Rivera']],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('only spaces count as empty: everybody, sorted by name in code-unit order', () => {
    const all = names('   ');
    expect(all).toHaveLength(17);
    expect(all).toEqual([...all].sort());
  });
});

describe('headingBefore', () => {
  it('marks the first row of each initial', () => {
    const rows = matchContacts(contacts, '');
    const headings = rows.map((_, i) => headingBefore(rows, i)).filter(Boolean);
    expect(headings).toEqual([...new Set(rows.map((u) => u.name[0].toUpperCase()))]);
  });
});
