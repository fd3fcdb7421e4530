import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Modal, Text } from 'react-native';

import { LoadingOverlayModal, type LoadingOverlayModalHandle } from './LoadingOverlayModal';

const shown = () => screen.UNSAFE_queryByType(Modal) !== null;

describe('LoadingOverlayModal', () => {
  it('follows changes of visible, compared with the property before', () => {
    const ref = createRef<LoadingOverlayModalHandle>();
    const { rerender } = render(<LoadingOverlayModal ref={ref} visible message="Saving" />);
    expect(screen.getByText('Saving')).toBeTruthy();
    rerender(<LoadingOverlayModal ref={ref} visible={false} message="Saving" />);
    expect(shown()).toBe(false);
    rerender(<LoadingOverlayModal ref={ref} visible message="Saving" />);
    expect(shown()).toBe(true);
    // The back key hides it; the unchanged property does not bring it back.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    rerender(<LoadingOverlayModal ref={ref} visible message="Saving" />);
    expect(shown()).toBe(false);
  });

  it('stays shown through re-renders of an owner that drives it by reference', () => {
    const ref = createRef<LoadingOverlayModalHandle>();
    const { rerender, unmount } = render(<LoadingOverlayModal ref={ref} />);
    expect(shown()).toBe(false);
    act(() => ref.current?.setModalVisible(true));
    rerender(<LoadingOverlayModal ref={ref} />);
    expect(shown()).toBe(true);
    const handle = ref.current;
    unmount();
    expect(() => act(() => handle?.setModalVisible(false))).not.toThrow();
  });

  it('shows only its children when it has them', () => {
    render(
      <LoadingOverlayModal visible message="Saving">
        <Text>Uploading photo</Text>
      </LoadingOverlayModal>,
    );
    expect(screen.getByText('Uploading photo')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
