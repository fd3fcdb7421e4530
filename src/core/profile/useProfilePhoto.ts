/*
 * Tracks a picked photo from the picker through a local preview to the server and then the store.
 * Choosing an image switches `photo` from the stored one to the picked URI; cancelling or
 * uploading switches it back. The caller owns the `mounted` ref, which is read after each wait so
 * that a closed screen gets no state updates.
 */
import { useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { pickImage, type ImageSource, type PickedImage } from '../../platform/imagePicker';
import { useSingleFlight } from '../../components/useSingleFlight';
import { updateImageUrl, updateUserProfile } from '../actions/profileActions';
import type { AppDispatch, RootState } from '../store/types';

/** State and steps of `ProfilePhotoSheet` for the screens that change the user's own photo. */
export function useProfilePhoto(mounted: RefObject<boolean>) {
  const dispatch = useDispatch<AppDispatch>();
  const storedPhoto = useSelector((state: RootState) => state.profile.PROFILE_PHOTO);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewModal, setViewModal] = useState(true);
  const [image, setImage] = useState<PickedImage>();
  const [showServerImage, setShowServerImage] = useState(true);
  const [imageUri, setImageUri] = useState('');
  const [imageLoading, setImageLoading] = useState(false);
  // One upload at a time: a second tap while one runs sends nothing.
  const { run } = useSingleFlight();

  const choose = async (source: ImageSource) => {
    try {
      const picked = await pickImage(source);
      // The picker may finish after the screen has gone; its result is then dropped.
      if (!mounted.current) return;
      setViewModal(false);
      setImage(picked);
      setImageUri(picked.uri);
      setShowServerImage(false);
    } catch (error) {
      // A rejected pick ends here, leaving the sheet and the shown photo as they were.
      console.log('no photo picked', error instanceof Error ? error.message : error);
    }
  };

  const cancel = () => {
    setSheetOpen(false);
    setViewModal(true);
    setShowServerImage(true);
  };

  const upload = async () => {
    // This closes the sheet and returns to the stored photo before sending. It leaves `image`
    // alone, so the picked file is still there to upload.
    cancel();
    if (!image) return;
    await run(async () => {
      setImageLoading(true);
      const reply = await dispatch(updateUserProfile(image));
      // The store outlives the screen, so it is updated even after unmount; only the local flag
      // below needs the check.
      if (reply.ok) dispatch(updateImageUrl(reply.body));
      if (mounted.current) setImageLoading(false);
    });
  };

  return {
    photo: showServerImage ? (storedPhoto ?? '') : imageUri,
    imageLoading,
    open: () => setSheetOpen(true),
    sheetProps: {
      visible: sheetOpen,
      viewModal,
      onGallery: () => choose('gallery'),
      onCamera: () => choose('camera'),
      onCancel: cancel,
      onUpload: upload,
      onClose: () => setSheetOpen(false),
    },
  };
}
