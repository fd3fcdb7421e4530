/*
 * Exercises the device's picture loader and sketch canvas under Jest, with the SVG view and the
 * JPEG writer replaced by small fakes. A save runs from the fake snapshot through a PNG file to
 * the fake writer, which notes the PNG's address in `mockRendered`. The tests then look that
 * address up to see that the temporary file is gone.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { loadSketchImage, SketchCanvas, type SketchCanvasHandle } from './sketch';

// The drawing's snapshot: react-native-svg asks its native view for it, here a fixed PNG.
const mockSnapshot = { base64: 'aGk=', options: undefined as object | undefined };
jest.mock('react-native-svg', () => {
  // React is required inside the factory because Jest lifts `jest.mock` above the imports, so an
  // imported React would not be ready there.
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const host = (name: string) => (props: object) => createElement(name, props);
  return {
    __esModule: true,
    default: forwardRef((props: { children?: unknown }, ref) => {
      // The ref gets an object with `toDataURL`, as the real view offers. It calls back at once,
      // and the options it was given are kept for the size check.
      useImperativeHandle(ref, () => ({
        toDataURL(callback: (base64: string) => void, options?: object) {
          mockSnapshot.options = options;
          callback(mockSnapshot.base64);
        },
      }));
      return createElement('Svg', props, props.children as never);
    }),
    Image: host('SvgImage'),
    Path: host('Path'),
    Rect: host('Rect'),
  };
});

// The JPEG writer, as far as the canvas chains it.
const mockRendered: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      // The size passed to `resize` is ignored; the address is recorded once rendering starts, by
      // which time the PNG must have been written.
      resize: () => ({
        renderAsync: async () => {
          mockRendered.push(uri);
          return { saveAsync: async () => ({ uri: 'file:///mock/cache/drawn.jpg' }) };
        },
      }),
    })),
  },
}));

const image = { uri: 'file:///mock/cache/photo.jpg', width: 800, height: 600 };
/**
 * The second stroke has a single point, to cover the case that becomes a line from the point to
 * itself: `M5 5 L5 5`.
 */
const strokes = [
  {
    color: '#f00',
    width: 4,
    points: [
      { x: 1, y: 2 },
      { x: 30, y: 40 },
    ],
  },
  { color: '#00f', width: 2, points: [{ x: 5, y: 5 }] },
];

let log: jest.SpyInstance;
// Emptied before each test so that `mockRendered[0]` is the PNG of the current save. The log is
// silenced because the failure paths write to it.
beforeEach(() => {
  mockRendered.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('sketch picture on the device', () => {
  it('downloads the picture and reads its size', async () => {
    const loaded = await loadSketchImage('https://s3/photo.jpg');
    expect(loaded).toEqual({ uri: expect.stringContaining('/transfer/'), width: 320, height: 240 });
    expect(new File(loaded!.uri).exists).toBe(true);
  });

  it('gives nothing when the picture cannot be read', async () => {
    // Here the download works and only reading the size fails, through the third argument of
    // `getSize`.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, failed) => failed?.(new Error('bad')));
    expect(await loadSketchImage('https://s3/photo.jpg')).toBeNull();
    jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error('HTTP 404'));
    expect(await loadSketchImage('https://s3/gone.jpg')).toBeNull();
  });
});

describe('sketch canvas on the device', () => {
  it('draws each stroke as a path over the picture', () => {
    const view = render(<SketchCanvas image={image} strokes={strokes} />);
    const paths = view.UNSAFE_getAllByType('Path' as never).map((path) => path.props.d);
    expect(paths).toEqual(['M1 2 L30 40', 'M5 5 L5 5']);
  });

  it('saves the drawing as a JPEG of the picture size, leaving no PNG behind', async () => {
    const ref = createRef<SketchCanvasHandle>();
    render(<SketchCanvas ref={ref} image={image} strokes={strokes} />);
    expect(await ref.current!.save()).toBe('file:///mock/cache/drawn.jpg');
    expect(mockSnapshot.options).toEqual({ width: 800, height: 600 });
    expect(new File(mockRendered[0]).exists).toBe(false);
  });

  it('gives nothing, and leaves no PNG behind, when the JPEG cannot be written', async () => {
    // Only the next call is replaced. It notes the address before it throws, so the test can check
    // that a PNG already written is deleted on the failure path too.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce((uri) => {
      mockRendered.push(uri as string);
      throw new Error('out of memory');
    });
    const ref = createRef<SketchCanvasHandle>();
    render(<SketchCanvas ref={ref} image={image} strokes={strokes} />);
    expect(await ref.current!.save()).toBeNull();
    expect(new File(mockRendered[0]).exists).toBe(false);
  });
});
