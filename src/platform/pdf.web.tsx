/*
 * Loads a PDF with pdf.js, measures its pages and lays them out as slots in a scroll view, where
 * only the pages near the shown one are drawn. The page sizes and the measured box give the
 * frames, and these drive scrolling, drawing and page reports. The shown page is kept twice: in a
 * ref that handlers read at once, and in state that decides which canvases draw. The screen's
 * callbacks are read through a ref, so new ones do not load the document again.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../components/styles/colors';
import { useTranslation } from '../localization/useTranslation';
import type { PdfViewProps } from './pdf.types';

export type { PdfViewProps };

type PdfJs = typeof import('pdfjs-dist');

/**
 * Pixels left free at each side of a page and below it in the vertical layout, and above the first
 * page.
 */
const GAP = 8;
// Pages further than this from the shown one are not drawn, so long documents stay light.
const DRAWN_AROUND = 2;

let pdfjsLoading: Promise<PdfJs> | null = null;

// pdf.js is loaded on first use; its worker module registers itself on the global object, so the
// parser runs in the page and no separate worker file has to be served.
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, so views opened while the library is still loading share one load.
  pdfjsLoading ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.mjs'),
  ]).then(
    ([pdfjs]) => pdfjs,
    (error: unknown) => {
      // A failed load is forgotten so that the next view tries again; the error still reaches the
      // views that waited for this one.
      pdfjsLoading = null;
      throw error;
    },
  );
  return pdfjsLoading;
}

/**
 * Serves both for a page at scale 1 and for the box the view has on the screen.
 */
interface PageSize {
  width: number;
  height: number;
}

interface Frame {
  /** Start of the page along the scroll direction. */
  offset: number;
  /** Size of the page's slot. */
  slotWidth: number;
  slotHeight: number;
  /** Size of the drawn page inside its slot. */
  width: number;
  height: number;
}

/**
 * Horizontally a page is scaled to fit whole into a slot as large as the box; vertically it fills
 * the width less a gap at each side. A 400 x 500 page in a box 416 wide and 400 high is drawn 320
 * x 400 when horizontal (scale 0.8). When vertical it is 400 x 500 in a slot 508 high, and the
 * next page starts at 508.
 */
function layOut(sizes: PageSize[], box: PageSize, horizontal: boolean): Frame[] {
  let offset = 0;
  return sizes.map((size) => {
    if (horizontal) {
      const scale = Math.min(box.width / size.width, box.height / size.height);
      const frame = {
        offset,
        slotWidth: box.width,
        slotHeight: box.height,
        width: size.width * scale,
        height: size.height * scale,
      };
      offset += box.width;
      return frame;
    }
    const width = box.width - 2 * GAP;
    const height = (width * size.height) / size.width;
    const frame = { offset, slotWidth: box.width, slotHeight: height + GAP, width, height };
    offset += height + GAP;
    return frame;
  });
}

/**
 * Turns a scroll position into a page number counted from 1, or 0 when there are no frames.
 * Horizontally the number changes halfway between pages: in a box 400 wide, position 250 rounds to
 * 1 and gives page 2.
 */
function pageAt(frames: Frame[], horizontal: boolean, position: number, box: PageSize): number {
  if (frames.length === 0) return 0;
  if (horizontal) return Math.min(frames.length, Math.round(position / box.width) + 1);
  const last = frames[frames.length - 1];
  // At the end of the scroll the last page counts as shown, even if it is too short to reach the
  // middle of the box. The 1 allows for fractional positions.
  if (position + box.height >= last.offset + last.slotHeight - 1) return frames.length;
  // Otherwise the page under the middle of the box counts. With slots 508 high and a box 400 high,
  // position 320 puts the middle at 520, which is on page 2.
  const middle = position + box.height / 2;
  const index = frames.findIndex((frame) => middle < frame.offset + frame.slotHeight);
  return index < 0 ? frames.length : index + 1;
}

function PdfCanvas({
  doc,
  pageNumber,
  width,
  height,
  drawn,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  height: number;
  drawn: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    // A very narrow box can leave no width for the page, and then there is nothing to scale to.
    if (!element || width <= 0) return;
    if (!drawn) {
      // Drops the canvas's pixels and the memory they take; the style keeps its size, so the
      // layout does not move.
      element.width = 0;
      return;
    }
    let cancelled = false;
    let task: RenderTask | null = null;
    doc
      .getPage(pageNumber)
      .then((page) => {
        // The page may arrive after the cleanup has run, when a newer effect may own the canvas.
        if (cancelled) return;
        const ratio = window.devicePixelRatio || 1;
        const natural = page.getViewport({ scale: 1 });
        // The bitmap is sized in device pixels and the style in CSS pixels. A page 800 wide shown
        // at 400 on a screen with ratio 2 gets scale 1, a bitmap 800 wide, and so stays sharp.
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        task = page.render({ canvas: element, viewport });
        return task.promise;
      })
      .catch((error: unknown) => {
        // Cancelling a drawing rejects its promise, which is expected and not logged.
        if (!cancelled) console.log(error);
      });
    return () => {
      cancelled = true;
      // pdf.js refuses two drawings on one canvas at the same time, so the old one must stop
      // before the next effect draws.
      task?.cancel();
    };
  }, [doc, pageNumber, width, height, drawn]);
  return (
    <canvas
      ref={canvas}
      aria-label={String(pageNumber)}
      style={{ width, height, display: 'block', backgroundColor: colors.white }}
    />
  );
}

/** A PDF drawn page by page with pdf.js on canvases; another address starts a new view. */
export function PdfView(props: PdfViewProps) {
  // The key makes React build the view afresh for another address, so the failure flag, page sizes
  // and shown page of the old document do not carry over.
  return <PdfDocumentView key={props.uri} {...props} />;
}

/**
 * What the PDF library opens: the address itself where a copy may be reused; otherwise the file
 * fetched past the browser's cache, so that each opening asks the server again.
 */
export async function pdfSource(
  uri: string,
  cacheSeconds: number | undefined,
): Promise<{ url: string } | { data: Uint8Array }> {
  // Without `cacheSeconds` an https address is fetched below, while an address of another scheme,
  // such as "blob:", is passed on as it is.
  if ((cacheSeconds ?? 0) > 0 || !/^https?:/i.test(uri)) return { url: uri };
  const response = await fetch(uri, { cache: 'no-store', credentials: 'same-origin' });
  // `fetch` resolves for a status like 404 too; without this check the error page's bytes would go
  // to the PDF parser.
  if (!response.ok) throw new Error(`The file could not be loaded (${response.status}).`);
  return { data: new Uint8Array(await response.arrayBuffer()) };
}

function PdfDocumentView({
  uri,
  horizontal,
  goTo,
  cacheSeconds,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewProps) {
  const { t } = useTranslation();
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [failed, setFailed] = useState(false);
  const [box, setBox] = useState<PageSize>({ width: 0, height: 0 });
  const [current, setCurrent] = useState(1);
  const shown = useRef(1);
  const scroller = useRef<ScrollView>(null);
  // Holds the callbacks of the latest render. The effect below has no dependency list, so it
  // refreshes them after each render, and the loading effect need not depend on them.
  const reports = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    reports.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let cancelled = false;
    // Stays null until pdf.js has a loading task; before that, only the flag can stop the work.
    let destroy: (() => void) | null = null;
    loadPdfJs()
      .then(async (pdfjs) => {
        const source = await pdfSource(uri, cacheSeconds);
        if (cancelled) return;
        const task = pdfjs.getDocument({ ...source, isEvalSupported: false, disableRange: true });
        destroy = () => void task.destroy();
        const loaded = await task.promise;
        const measured: PageSize[] = [];
        // All pages are measured before any is shown, because the offset of a page depends on the
        // sizes before it.
        for (let number = 1; number <= loaded.numPages; number += 1) {
          const viewport = (await loaded.getPage(number)).getViewport({ scale: 1 });
          measured.push({ width: viewport.width, height: viewport.height });
        }
        // Checked again, since the view may have gone during the waits for the document and each
        // of its pages.
        if (cancelled) return;
        setSizes(measured);
        setDoc(loaded);
        reports.current.onLoadComplete?.(loaded.numPages);
      })
      .catch((error: unknown) => {
        // Destroying a task that is still loading rejects it; a view that is gone reports no error
        // for that.
        if (cancelled) return;
        setFailed(true);
        reports.current.onError?.(error);
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [uri, cacheSeconds]);

  // Before the first layout the box is 0 wide, which would give a page width of -16 in the
  // vertical layout, so there are no frames yet.
  const frames = useMemo(
    () => (box.width > 0 ? layOut(sizes, box, horizontal) : []),
    [sizes, box, horizontal],
  );

  // Moves to a page and reports it; a number without a frame does nothing. The vertical offsets
  // leave out the column's top padding, so a page comes to rest with a gap above it. The ref is
  // set here at once, so a scroll event that works out the same page does not report it a second
  // time.
  const show = (page: number) => {
    const frame = frames[page - 1];
    if (!frame) return;
    scroller.current?.scrollTo(
      horizontal ? { x: frame.offset, animated: false } : { y: frame.offset, animated: false },
    );
    shown.current = page;
    setCurrent(page);
    reports.current.onPageChanged?.(page, frames.length);
  };
  // Lets the effects below call the newest `show` without running at each render. Effects run in
  // the order they are written, so the one that refreshes this ref must stay above them.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  });

  useEffect(() => {
    if (goTo && goTo.page >= 1) showRef.current(goTo.page);
  }, [goTo]);

  // A new direction or window size lays the pages out anew; the shown page stays in view.
  useEffect(() => {
    // Waits a frame so that the browser has the new slot sizes before scrolling. After loading,
    // this is also what first reports page 1.
    if (frames.length > 0) requestAnimationFrame(() => showRef.current(shown.current));
  }, [frames]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const page = pageAt(frames, horizontal, horizontal ? x : y, box);
    // Scroll events come many times within a page; only a change of page is stored and reported.
    if (page > 0 && page !== shown.current) {
      shown.current = page;
      setCurrent(page);
      reports.current.onPageChanged?.(page, frames.length);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal size must not set a new object: that would build new frames and scroll back to the
    // start of the shown page.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  return (
    <View
      style={[styles.fill, horizontal ? styles.paged : styles.continuous, style]}
      onLayout={onLayout}
    >
      {doc && frames.length > 0 ? (
        <ScrollView
          key={horizontal ? 'horizontal' : 'vertical'}
          ref={scroller}
          horizontal={horizontal}
          pagingEnabled={horizontal}
          onScroll={onScroll}
          scrollEventThrottle={50}
          contentContainerStyle={horizontal ? undefined : styles.column}
        >
          {frames.map((frame, index) => (
            <View
              key={index}
              style={[
                styles.slot,
                { width: frame.slotWidth, height: frame.slotHeight },
                horizontal ? styles.centred : styles.top,
              ]}
            >
              <PdfCanvas
                doc={doc}
                pageNumber={index + 1}
                width={frame.width}
                height={frame.height}
                drawn={Math.abs(index + 1 - current) <= DRAWN_AROUND}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {!doc && !failed ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay}>
          <Text style={styles.failure}>{t('FILE_NOT_LOAD')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // minHeight 0: in a browser a flex child would otherwise grow to the height of all pages.
  fill: { flex: 1, minHeight: 0, overflow: 'hidden' },
  continuous: { backgroundColor: colors.pdfBackground },
  paged: { backgroundColor: colors.black },
  column: { paddingTop: GAP },
  slot: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { color: colors.hint, fontWeight: 'bold', padding: 16, textAlign: 'center' },
});
