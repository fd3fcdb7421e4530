import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import type { PdfViewProps } from '../../platform/pdf.types';
import { PDFViewerScreen } from './PDFViewerScreen';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only under such names.
 */
const mockViews: PdfViewProps[] = [];

jest.mock('../../platform/pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      // One entry per render, so the last entry holds the callbacks of the newest render.
      mockViews.push(props);
      const mode = props.horizontal ? 'horizontal' : 'vertical';
      return createElement(Text, null, `${mode} ${props.uri} at ${props.goTo?.page ?? '-'}`);
    },
  };
});

const URL = 'http://127.0.0.1:4010/files/sample.pdf';
/**
 * A function, not a stored value, because each state change renders the view again with new props.
 */
const view = () => mockViews[mockViews.length - 1];

function renderViewer() {
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <PDFViewerScreen
      navigation={navigation as never}
      route={{ key: 'PDFViewer-1', name: 'PDFViewer', params: { url: URL } }}
    />,
  );
  return navigation;
}

describe('PDFViewerScreen', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked view keeps pushing to this same array.
    mockViews.length = 0;
  });

  it('counts 0 / 0 until the document loads, then follows the reported pages', () => {
    renderViewer();
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(view().cacheSeconds).toBe(300);
    expect(view().maxZoom).toBe(10);
    act(() => view().onLoadComplete?.(5));
    expect(screen.getByText('0 / 5')).toBeTruthy();
    // Loading sets only the total; the current page stays 0 until the view reports one.
    act(() => view().onPageChanged?.(4, 5));
    expect(screen.getByText('4 / 5')).toBeTruthy();
  });

  it('goes to a typed page and empties the box for a page out of range', () => {
    renderViewer();
    act(() => view().onLoadComplete?.(10));
    expect(screen.queryByPlaceholderText('Page...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const box = screen.getByPlaceholderText('Page...');
    // 2.5 rounds up to page 3. The 12 that follows is above 10, so the box empties and no new page
    // is asked for: the view stays at 3. An emptied box then means page 1.
    fireEvent.changeText(box, '2.5');
    expect(screen.getByText(`vertical ${URL} at 3`)).toBeTruthy();
    fireEvent.changeText(box, '12');
    expect(box.props.value).toBe('');
    expect(screen.getByText(`vertical ${URL} at 3`)).toBeTruthy();
    fireEvent.changeText(box, '');
    expect(screen.getByText(`vertical ${URL} at 1`)).toBeTruthy();
  });

  it('keeps the text of the page box while it is hidden', () => {
    renderViewer();
    act(() => view().onLoadComplete?.(10));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Page...'), '7');
    // The first press hides the box and the second brings it back; its text survives because the
    // screen holds it, not the input.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Page...').props.value).toBe('7');
  });

  it('switches the paging direction and goes back', () => {
    const navigation = renderViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Direction' }));
    expect(screen.getByText(`horizontal ${URL} at -`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
