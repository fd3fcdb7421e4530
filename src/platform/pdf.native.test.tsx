/*
 * Renders the device PDF view with react-native-pdf replaced by a component that draws nothing and
 * records its props. The tests read the latest props to check the settings handed down, then call
 * the recorded callbacks as the library would and expect the screen's handlers to receive the same
 * values.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PdfViewProps } from './pdf.types';

// Loaded untyped: the browser typecheck would read the device module against web libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PdfView } = require('./pdf.native') as {
  PdfView: (props: PdfViewProps) => React.JSX.Element;
};

// The PDF library's view, as far as the adapter hands it settings.
const mockPdfProps: Record<string, unknown>[] = [];
// Jest lifts this call above the other statements, and lets the factory use an outer variable only
// if its name starts with "mock". The array is touched only at render, when it already exists.
jest.mock('react-native-pdf', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, _ref) => {
      // Each render adds an entry, so the last one holds the current props.
      mockPdfProps.push(props);
      return null;
    }),
  };
});

const lastProps = () => mockPdfProps[mockPdfProps.length - 1];

describe('PDF view on the device', () => {
  test.each([
    [false, '#e6e6e6'],
    [true, '#000'],
  ])('horizontal %s: zooms up to 10x on a %s background', (horizontal, background) => {
    render(<PdfView uri="file:///docs/a.pdf" horizontal={horizontal} maxZoom={10} />);
    expect(lastProps().maxScale).toBe(10);
    expect(lastProps().enablePaging).toBe(horizontal);
    // The adapter passes a list of styles; flattening merges it so that the background can be
    // compared.
    expect(StyleSheet.flatten(lastProps().style as never)).toMatchObject({
      backgroundColor: background,
    });
  });

  it("reports the library's load, page, error and link events to the screen", () => {
    const events = {
      onLoadComplete: jest.fn(),
      onPageChanged: jest.fn(),
      onError: jest.fn(),
      onPressLink: jest.fn(),
    };
    render(<PdfView uri="https://s3/a.pdf" horizontal={false} cacheSeconds={60} {...events} />);
    const props = lastProps() as Record<string, (...args: unknown[]) => void>;
    // 60 seconds is above 0, so caching is on and the same number becomes the expiration.
    expect(lastProps().source).toEqual({ uri: 'https://s3/a.pdf', cache: true, expiration: 60 });
    props.onLoadComplete(12);
    props.onPageChanged(3, 12);
    props.onError(new Error('not a PDF'));
    props.onPressLink('https://school.example');
    expect(events.onLoadComplete).toHaveBeenCalledWith(12);
    expect(events.onPageChanged).toHaveBeenCalledWith(3, 12);
    expect(events.onError).toHaveBeenCalledWith(new Error('not a PDF'));
    expect(events.onPressLink).toHaveBeenCalledWith('https://school.example');
  });
});
