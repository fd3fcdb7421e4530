/*
 * Covers folding, link taps and the copy bubble of ExpandableLinkText, then the text splitting
 * beneath it. Clipboard and link opening are mocked, so the tests check which text or address is
 * handed over and nothing leaves the test. Folding is read from the `numberOfLines` prop, since no
 * real text layout takes place here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/openLink';
import ExpandableLinkText from './ExpandableLinkText';
import { splitLinks } from './linkText';

// Both mocks must return promises, because the component chains `catch` on the result.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

/**
 * Four lines, one more than the fold shows, with a full stop right after the address that must not
 * become part of the link.
 */
const TEXT = 'Homework for Monday\nRead page 12\nSee https://school.example/lesson.\nBring a pen';

/**
 * Finds the outer text by its opening words; the link inside it is a nested Text of its own.
 */
const body = () => screen.getByText(/^Homework for Monday/);

describe('ExpandableLinkText', () => {
  // Clears the recorded calls but keeps the mocked results, so call numbers start from 1 in each
  // test.
  beforeEach(() => jest.clearAllMocks());

  it('folds to three lines and unfolds on a tap', () => {
    renderWithStore(<ExpandableLinkText text={TEXT} />);
    expect(body().props.numberOfLines).toBe(3);
    fireEvent.press(body());
    // The unfolded limit is the character count, not the number of lines in the text.
    expect(body().props.numberOfLines).toBe(TEXT.length);
    fireEvent.press(body());
    expect(body().props.numberOfLines).toBe(3);
  });

  it('with showAllText shows the whole text and a tap does not fold it', () => {
    renderWithStore(<ExpandableLinkText text={TEXT} showAllText />);
    expect(body().props.numberOfLines).toBe(TEXT.length);
    fireEvent.press(body());
    expect(body().props.numberOfLines).toBe(TEXT.length);
  });

  it('opens a tapped link without folding or unfolding', () => {
    renderWithStore(<ExpandableLinkText text={TEXT} />);
    fireEvent.press(screen.getByRole('link', { name: 'https://school.example/lesson' }));
    expect(openLink).toHaveBeenCalledWith('https://school.example/lesson');
    // Still folded, so the tap on the link did not also reach the toggle around the text.
    expect(body().props.numberOfLines).toBe(3);
  });

  it('copies the whole text from the bubble a long press opens, as often as asked', () => {
    renderWithStore(<ExpandableLinkText text={TEXT} />);
    expect(screen.queryByText('Copy all text')).toBeNull();
    fireEvent(body(), 'longPress');
    fireEvent.press(screen.getByText('Copy all text'));
    fireEvent.press(screen.getByText('Copy all text'));
    expect(copyText).toHaveBeenNthCalledWith(1, TEXT);
    expect(copyText).toHaveBeenNthCalledWith(2, TEXT);
    // Copying leaves the bubble open; that is what makes the second press possible.
    expect(screen.getByText('Copy all text')).toBeTruthy();
  });
});

describe('splitLinks', () => {
  test.each<[string, { text: string; link?: string }[]]>([
    ['no links here', [{ text: 'no links here' }]],
    [
      'go to www.school.example, now',
      [
        { text: 'go to ' },
        { text: 'www.school.example', link: 'http://www.school.example' },
        { text: ', now' },
      ],
    ],
    [
      '(http://a.example/x?y=1)',
      [
        { text: '(' },
        { text: 'http://a.example/x?y=1', link: 'http://a.example/x?y=1' },
        { text: ')' },
      ],
    ],
    [
      'javascript:alert(1) and ftp://files.example',
      [{ text: 'javascript:alert(1) and ftp://files.example' }],
    ],
  ])('%s', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});
