/*
 * Loads a picture, collects strokes drawn over it, has the canvas write the result and uploads
 * that file as a correction. The phase goes from loading to drawing or failed, and a save moves it
 * to saving. Strokes are held in picture pixels, so touch sizes given in screen points are divided
 * by the scale. The screen is left as soon as the file is written, so upload problems are reported
 * by toast and not through the phase.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { appendFormFile } from '../../platform/formFile';
import { loadSketchImage } from '../../platform/sketch';
import type {
  SketchCanvasHandle,
  SketchImage,
  SketchPoint,
  SketchStroke,
} from '../../platform/sketch.types';
import { saveCorrectionHomework } from '../homeworkActions';
import { eraseAt, nextWidth, PALETTE, STROKE_WIDTHS } from '../sketchRules';

/** The upload of one drawing: whatever the picture was called, the part is "image.jpg". */
export async function correctionForm(submissionId: Id | undefined, uri: string): Promise<FormData> {
  const form = new FormData();
  form.append('action_key', 'addAttachments');
  // A missing id is sent as an empty string; String(undefined) would send the word "undefined".
  form.append('objectId', String(submissionId ?? ''));
  form.append('fileIndex', 'TEACHER');
  form.append('fileArea', 'CORRECTION_HOMEWORK');
  // Awaited so that the file part is in the form before the caller posts it.
  await appendFormFile(form, 'attachments[]', { uri, type: 'image/jpeg', name: 'image.jpg' });
  return form;
}

type Phase = 'loading' | 'failed' | 'drawing' | 'saving';

/** Downloading the picture, the strokes and tools, and SAVE with its upload. */
export function useDrawOnImage(
  url: string | undefined,
  submissionId: Id | undefined,
  leave: () => void,
  canvas: RefObject<SketchCanvasHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One save at a time: a second tap while the picture is written sends nothing.
  const { run: write } = useSingleFlight();
  const [phase, setPhase] = useState<Phase>('loading');
  const [image, setImage] = useState<SketchImage | null>(null);
  const [strokes, setStrokes] = useState<SketchStroke[]>([]);
  const [color, setColor] = useState(PALETTE[0]);
  const [width, setWidth] = useState(STROKE_WIDTHS[0]);
  const [eraser, setEraser] = useState(false);

  useEffect(() => {
    // A missing url takes the same path as a load that yields null, and both end in the failed
    // phase.
    const found = url ? loadSketchImage(url) : Promise.resolve(null);
    void found.then((loaded) => {
      if (!mounted.current) return;
      setImage(loaded);
      setPhase(loaded ? 'drawing' : 'failed');
    });
  }, [url, mounted]);

  /** A touch down, a move and a lift, in picture pixels; `scale` is screen points per pixel. */
  const begin = (point: SketchPoint, scale: number) => {
    // The eraser reaches 8 screen points at any zoom: at scale 0.5 that is 8 / 0.5 = 16 picture
    // pixels, at scale 2 it is 4.
    if (eraser) return setStrokes((held) => eraseAt(held, point, 8 / scale));
    // Each stroke keeps its own colour and width, so changing a tool later leaves drawn strokes as
    // they are.
    setStrokes((held) => [...held, { color, width: width / scale, points: [point] }]);
  };
  const move = (point: SketchPoint, scale: number) => {
    if (eraser) return setStrokes((held) => eraseAt(held, point, 8 / scale));
    setStrokes((held) => {
      const last = held[held.length - 1];
      // A move can arrive with no stroke held, for instance after clear, and is then dropped.
      if (!last) return held;
      return [...held.slice(0, -1), { ...last, points: [...last.points, point] }];
    });
  };

  // Catches its own errors because save starts it without awaiting it, so nobody else would handle
  // a rejection.
  const upload = async (uri: string) => {
    try {
      const form = await correctionForm(submissionId, uri);
      const answer = await dispatch(saveCorrectionHomework(form, submissionId));
      if (!answer.ok) showToast('danger', 'REFRESH_PAGE');
    } catch (error) {
      console.log('correction upload', error instanceof Error ? error.message : error);
      showToast('danger', 'REFRESH_PAGE');
    }
  };

  const save = () =>
    write(async () => {
      setPhase('saving');
      const uri = (await canvas.current?.save()) ?? null;
      // If the screen closed while the file was being written, nothing is uploaded and leave() is
      // not called a second time.
      if (!mounted.current) return;
      if (!uri) return setPhase('failed');
      // The upload runs on; the staff view shows the correction when it answers.
      void upload(uri);
      leave();
    });

  return {
    phase,
    image,
    strokes,
    color,
    width,
    eraser,
    begin,
    move,
    // Drops the newest stroke still held; erasing is not recorded as a step, so undo does not
    // reverse it.
    undo: () => setStrokes((held) => held.slice(0, -1)),
    clear: () => setStrokes([]),
    toggleEraser: () => setEraser((on) => !on),
    // Picking a colour also puts the eraser away, so the next touch draws.
    chooseColor: (next: string) => {
      setColor(next);
      setEraser(false);
    },
    // Passes nextWidth itself as the updater, so React calls it with the current width.
    nextSize: () => setWidth(nextWidth),
    save,
  };
}
