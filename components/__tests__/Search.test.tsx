/*
 * Tests the matching function directly, then the component around it, both against the real
 * subject catalogue. Changing a subject's display name or adding a subject can therefore alter the
 * expected lists and counts here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubjectCatalog } from '../../screens/home/catalog';
import Search from '../Search';
import { searchSubjects } from '../searchSubjects';

const names = (text: string) => searchSubjects(SubjectCatalog, text).map((e) => e.subject);

describe('searchSubjects', () => {
  // Blanks count: " maths" matches because a blank precedes the word in both names, while "maths "
  // finds nothing since both names end there. "(" and ".*" are searched for as plain characters.
  // `%j` prints the text in quotes, which keeps the blanks visible in test titles.
  it.each([
    ['maths', ['Core Maths', 'Elective Maths']],
    ['MaThS', ['Core Maths', 'Elective Maths']],
    [' maths', ['Core Maths', 'Elective Maths']],
    ['maths ', []],
    ['crs', ['Christian Religious Studies (CRS)']],
    [
      '(',
      [
        'Christian Religious Studies (CRS)',
        'General Knowledge in Art (GKA)',
        'Islamic Religious Studies (IRS)',
      ],
    ],
    [
      'studies',
      ['Christian Religious Studies (CRS)', 'Islamic Religious Studies (IRS)', 'Social Studies'],
    ],
    ['.*', []],
    ['zzz', []],
  ])('%j lists %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('lists the 15 names holding a blank, and all 23 sorted for the empty text', () => {
    // Eight of the 23 names are single words, such as Biology and Physics, which leaves 15.
    expect(names(' ')).toHaveLength(15);
    expect(names(' ')).toEqual([...names(' ')].sort());
    expect(names('')).toEqual([
      'Animal Husbandry',
      'Biology',
      'Business Management',
      'Ceramics',
      'Chemistry',
      'Christian Religious Studies (CRS)',
      'Core Maths',
      'Economics',
      'Elective Maths',
      'English Language',
      'Financial Accounting',
      'Food And Nutrition',
      'General Agriculture',
      'General Knowledge in Art (GKA)',
      'Geography',
      'Government',
      'Horticulture',
      'Integrated Science',
      'Islamic Religious Studies (IRS)',
      'Literature In English',
      'Management In Living',
      'Physics',
      'Social Studies',
    ]);
  });
});

describe('Search', () => {
  it('shows the catalogue order until an edit, then the sorted matches', () => {
    const onSelect = jest.fn();
    render(<Search subjects={SubjectCatalog} onSelectSubject={onSelect} />);
    // A row's text has three children: the icon, a blank and the subject name. `at(-1)` picks the
    // name.
    expect(
      screen
        .getAllByText(/English Language|Integrated Science|Social Studies|Core Maths/)
        .map((t) => t.props.children.at(-1)),
    ).toEqual(['English Language', 'Integrated Science', 'Social Studies', 'Core Maths']);
    fireEvent.changeText(screen.getByPlaceholderText('Search for subject...'), 'a');
    // Typing and then clearing does not restore the initial order: English Language came first
    // before the edit and now follows Biology.
    fireEvent.changeText(screen.getByPlaceholderText('Search for subject...'), '');
    expect(
      screen
        .getAllByText(/Animal Husbandry|Biology|English Language/)
        .map((t) => t.props.children.at(-1)),
    ).toEqual(['Animal Husbandry', 'Biology', 'English Language']);
  });

  it('passes the subject key, not the display name, and keeps the field as it is', () => {
    const onSelect = jest.fn();
    render(<Search subjects={SubjectCatalog} onSelectSubject={onSelect} />);
    // "ure" also keeps Horticulture. Both pressed rows have keys that differ from their display
    // names, so passing the wrong field would fail here.
    fireEvent.changeText(screen.getByPlaceholderText('Search for subject...'), 'ure');
    fireEvent.press(screen.getByText(/General Agriculture/));
    fireEvent.press(screen.getByText(/Literature In English/));
    expect(onSelect.mock.calls).toEqual([['GeneralAgric'], ['Literature']]);
    // The second press already relied on the list surviving the first; this checks the typed text
    // as well.
    expect(screen.getByPlaceholderText('Search for subject...').props.value).toBe('ure');
  });
});
