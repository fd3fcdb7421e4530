/*
 * Holds what is typed and attached in a post form and sends it as one post. The texts, the files
 * and the last kind picked are checked when save runs; a valid post is built, dispatched, and the
 * reply decides the banner. Grade and category belong to the caller and come in through choice,
 * which save asks to clear after a success. Typing or starting a pick hides the banner of the
 * former attempt.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { PickedFile } from '../../components/uploads/uploadFiles';
import type { AppDispatch } from '../../core/store/types';
import { pickDocuments } from '../../platform/documentPicker';
import { pickImages, pickVideo } from '../../platform/imagePicker';
import {
  mergePicked,
  pickedFromImage,
  postForm,
  postIsValid,
  removeFileNamed,
  type Banner,
  type PickKind,
  type PostFile,
  type PostValues,
} from '../postFormRules';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from '../productlineRecords';
import { postVELMORATimeline } from '../velmoraTimelineActions';

const EMPTY: PostValues = { title: '', content: '', short_content: '' };

/**
 * The part of the grade and category choice that save reads; the object returned by
 * useGradeCategoryChoice has all four members.
 */
interface Choice {
  selectedGradeItem: VELMORATimelineGradeRecord;
  selectedCategoryItem: VELMORATimelineCategoryRecord;
  selectedCategory: string;
  clearChoice: () => void;
}

/** The post form's texts, files, banner and save. */
export function usePostForm(choice: Choice) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One post at a time: a second tap while it is sent sends nothing.
  const { run: write } = useSingleFlight();
  const [values, setValues] = useState<PostValues>(EMPTY);
  const [files, setFiles] = useState<PostFile[]>([]);
  const [activeButton, setActiveButton] = useState<PickKind>('');
  const [banner, setBanner] = useState<Banner>('none');
  const [saving, setSaving] = useState(false);

  const setText = (field: keyof PostValues) => (text: string) => {
    setBanner('none');
    setValues((held) => ({ ...held, [field]: text }));
  };

  // The file name is the key, here as in removeFile. The other entries keep their identity, as
  // only the matching one is copied.
  const setDescription = (name: string) => (text: string) => {
    setBanner('none');
    setFiles((held) =>
      held.map((file) => (file.name === name ? { ...file, description: text } : file)),
    );
  };

  // Common frame of the three pickers. An empty result counts as nothing picked and leaves the
  // files and activeButton as they were; an error is only logged, without a banner.
  const pick = (kind: PickKind, run: () => Promise<PickedFile[]>) => async () => {
    setBanner('none');
    try {
      const picked = await run();
      if (!mounted.current || picked.length === 0) return;
      setFiles((held) => mergePicked(held, picked));
      setActiveButton(kind);
    } catch (error) {
      console.log('files not picked', error instanceof Error ? error.message : error);
    }
  };

  const pickPhotos = pick('photo', async () => (await pickImages()).map(pickedFromImage));
  const pickPdfs = pick('pdf', () => pickDocuments('application/pdf'));
  const pickOneVideo = pick('vdo', async () => {
    // One video or nothing is turned into a list of one or none, so pick can treat all kinds
    // alike.
    const video = await pickVideo();
    return video ? [pickedFromImage(video)] : [];
  });

  const removeFile = (name: string) => setFiles((held) => removeFileNamed(held, name));

  const save = () =>
    write(async () => {
      Keyboard.dismiss();
      const { selectedGradeItem: grade, selectedCategoryItem: category } = choice;
      // Checked before saving is set, so an incomplete form gets its banner without ever showing
      // as being saved.
      if (!postIsValid(values, grade, category, choice.selectedCategory, activeButton, files)) {
        setBanner('invalid');
        return;
      }
      setSaving(true);
      setBanner('none');
      // Stays false both when building the body throws and when the reply is not ok. The two cases
      // then share the failed banner, and the texts and files are kept for another try.
      let saved = false;
      try {
        const reply = await dispatch(
          postVELMORATimeline(await postForm(values, grade, category, files), grade, category),
        );
        saved = reply.ok;
      } catch (error) {
        console.log('post not built', error instanceof Error ? error.message : error);
      }
      if (!mounted.current) return;
      setSaving(false);
      if (saved) {
        setBanner('saved');
        setValues(EMPTY);
        setFiles([]);
        setActiveButton('');
        choice.clearChoice();
      } else {
        setBanner('failed');
      }
    });

  return {
    values,
    files,
    activeButton,
    banner,
    saving,
    setBanner,
    setText,
    setDescription,
    pickPhotos,
    pickPdfs,
    pickOneVideo,
    removeFile,
    save,
  };
}
