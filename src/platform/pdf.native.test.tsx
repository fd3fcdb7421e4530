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
jest.mock('react-native-pdf', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, _ref) => {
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
    expect(StyleSheet.flatten(lastProps().style as never)).toMatchObject({
      backgroundColor: background,
    });
  });
});
