/*
 * Records the microphone with the browser's MediaRecorder and plays a take through an audio
 * element. Each start opens a fresh stream, gathers data chunks and runs a timer that reports the
 * time; stop joins the chunks into a blob and hands out its object URL as the path. All state
 * lives in the closure of createVoiceRecorder, so separate recorders share nothing. The microphone
 * stream is closed once the recorder has reported its stop, or at once when there was nothing to
 * stop.
 */
import type { FinishedRecording, Playback, VoiceRecorder } from './recorder.types';

// AAC in MP4 where the browser records it, else what it has; the blob carries its real type.
const PREFERRED_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'];
const BITS_PER_SECOND = 32000;
const PROGRESS_MS = 250;

/** The address a player or an upload reads a recording from: in a browser, the blob's own. */
export function recordingUri(path: string): string {
  return path;
}

/**
 * The first supported entry wins, so the order of the list is the order of preference. Undefined
 * leaves the choice of format to the browser.
 */
function chosenType(): string | undefined {
  if (typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let elapsed = 0;
  let since = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<(seconds: number) => void>();

  // Time from finished stretches plus the running one; a zero since means the clock stands still.
  // With 2600 ms stored and 700 ms running, 3300 ms gives 3.
  const seconds = () => Math.floor((elapsed + (since ? Date.now() - since : 0)) / 1000);
  const stopTicking = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  // Clears the old interval first, so two timers never run together. Listeners are called about
  // four times a second and can get the same whole second repeatedly.
  const tick = () => {
    stopTicking();
    timer = setInterval(() => listeners.forEach((listener) => listener(seconds())), PROGRESS_MS);
  };
  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    async requestPermission() {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        return false;
      }
      try {
        // Asking for the microphone is the permission question; the stream is opened per recording.
        const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
        probe.getTracks().forEach((track) => track.stop());
        return true;
      } catch {
        return false;
      }
    },

    async start() {
      closeStream();
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const mimeType = chosenType();
      recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: BITS_PER_SECOND });
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      elapsed = 0;
      // The clock starts only after the microphone has opened, so time spent on a permission
      // prompt is not counted.
      since = Date.now();
      tick();
    },

    async pause() {
      recorder?.pause();
      // Banks the running stretch before since is cleared. A second pause in a row adds 0.
      elapsed += since ? Date.now() - since : 0;
      since = 0;
      stopTicking();
    },

    async resume() {
      recorder?.resume();
      since = Date.now();
      tick();
    },

    stop(): Promise<FinishedRecording | null> {
      stopTicking();
      const current = recorder;
      // Detached at once, so a repeated stop finds no recorder and resolves to null.
      recorder = null;
      since = 0;
      if (!current || current.state === 'inactive') {
        closeStream();
        return Promise.resolve(null);
      }
      return new Promise((resolve) => {
        // MediaRecorder delivers its last data before the stop event, so the chunks are complete
        // here. The handler must be set before current.stop() is called.
        current.onstop = () => {
          closeStream();
          const type = current.mimeType || chunks[0]?.type || '';
          const blob = new Blob(chunks, { type });
          chunks = [];
          resolve(
            blob.size > 0 ? { path: URL.createObjectURL(blob), size: blob.size, type } : null,
          );
        };
        current.stop();
      });
    },

    onProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    release() {
      stopTicking();
      listeners.clear();
      // No onstop handler is attached at this point, so the take ends without a blob or a result.
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = null;
      closeStream();
    },
  };
}

export function playRecording(path: string, onEnd: () => void): Playback {
  const audio = new Audio(path);
  let ended = false;
  // Finish, error, a rejected play() and the caller's stop all lead here, and several can happen
  // for one note: pausing while play() is still pending rejects it. The flag keeps onEnd to one
  // call.
  const end = () => {
    if (ended) return;
    ended = true;
    audio.pause();
    onEnd();
  };
  audio.onended = end;
  audio.onerror = end;
  audio.play().catch(end);
  return { stop: end };
}
