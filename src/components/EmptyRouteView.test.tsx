/*
 * Opens the PDF and video viewer screens with route params that hold no usable address, and
 * expects each to show the empty message with a working way back. The cases cover missing params,
 * a missing field, an empty or blank text and a value that is not text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../jest/renderWithStore';
import { translator } from '../localization/translator';
import { PDFViewerScreen } from './pdf/PDFViewerScreen';
import { PlayVideoScreen } from './video/PlayVideoScreen';
import { VideoPlayerScreen } from './video/VideoPlayerScreen';

type Screen = ComponentType<{ navigation: never; route: never }>;

describe.each<[string, Screen, object | undefined]>([
  ['PDFViewer', PDFViewerScreen as Screen, undefined],
  ['PDFViewer', PDFViewerScreen as Screen, { url: '  ' }],
  ['VideoPlayer', VideoPlayerScreen as Screen, {}],
  ['VideoPlayer', VideoPlayerScreen as Screen, { videoSource: { uri: '' } }],
  ['PlayVideo', PlayVideoScreen as Screen, { attachment: {} }],
  ['PlayVideo', PlayVideoScreen as Screen, { attachment: { url: 42 } }],
])('%s opened with %j', (name, Viewer, params) => {
  it('shows the empty view and goes back', () => {
    // Only `goBack` is provided, so a screen calling another navigation method here would throw.
    const navigation = { goBack: jest.fn() };
    renderWithStore(
      <Viewer navigation={navigation as never} route={{ key: name, name, params } as never} />,
    );
    expect(screen.getByText(translator.t('DATA_NOT_AVAILABLE'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translator.t('BACK') }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
