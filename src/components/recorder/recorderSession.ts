import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import type { FinishedRecording, Playback, VoiceRecorder } from '../../platform/recorder.types';
import { recordedFile, type VoiceNote } from './voiceNote';

/** A shorter file holds no voice worth sending. */
export const MIN_RECORDING_BYTES = 1000;

export type RecorderPhase = 'idle' | 'recording' | 'paused' | 'stopped' | 'playing';

export interface RecorderView {
  phase: RecorderPhase;
  seconds: number;
}

export interface RecorderDeps {
  recorder: VoiceRecorder;
  play(path: string, onEnd: () => void): Playback;
  /** Deletes a recording that nobody was handed. */
  discard(path: string): void;
  /** A name of its own for each recording, derived from the owner's name. */
  nameFor(fileName: string): string;
}

/** One recording, from its start until it is handed over or thrown away. */
interface Take {
  /** The file name the recorder was given for it. */
  name: string;
  result?: FinishedRecording | null;
  save: boolean;
  discard: boolean;
  settled: boolean;
}

export function mayHandOver(size: number): boolean {
  return size >= MIN_RECORDING_BYTES;
}

/**
 * The voice recorder's states and rules, apart from its view: at most one recording runs, Save
 * hands over a finished recording of at least MIN_RECORDING_BYTES once, and every recording gets
 * a file of its own, so a new one never overwrites one that an owner is still uploading.
 */
export class RecorderSession {
  private view: RecorderView = { phase: 'idle', seconds: 0 };
  private listeners = new Set<() => void>();
  private permission: boolean | null = null;
  private take: Take | null = null;
  private playback: Playback | null = null;
  private unsubscribeProgress: (() => void) | null = null;
  private disposed = false;

  constructor(
    private deps: RecorderDeps,
    private fileName: string,
    private onSubmit: (note: VoiceNote) => void,
  ) {}

  getView = (): RecorderView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setFileName(fileName: string): void {
    this.fileName = fileName;
  }

  setSubmit(onSubmit: (note: VoiceNote) => void): void {
    this.onSubmit = onSubmit;
  }

  get running(): boolean {
    return this.view.phase === 'recording' || this.view.phase === 'paused';
  }

  async mount(): Promise<void> {
    this.permission = await this.deps.recorder.requestPermission();
    if (this.disposed || !this.permission) return;
    this.unsubscribeProgress = this.deps.recorder.onProgress((seconds) => {
      if (this.view.phase === 'recording') this.update({ seconds });
    });
  }

  /** The card has opened: start at once. */
  async opened(): Promise<void> {
    this.update({ phase: 'idle', seconds: 0 });
    await this.start();
  }

  /** The left-hand button: stop a running recording, else play the last one. */
  async primary(): Promise<void> {
    if (this.running) await this.stop();
    else this.playLast();
  }

  /** The right-hand button: pause, resume, or start a new recording. */
  async secondary(): Promise<void> {
    if (this.view.phase === 'recording') await this.pause();
    else if (this.view.phase === 'paused') await this.resume();
    else await this.start();
  }

  /** Save: the recording is handed over once it is finished and large enough. */
  save(): void {
    const take = this.take;
    if (!take) return;
    take.save = true;
    if (this.running) void this.stop();
    else this.settle(take);
  }

  /** The card closes: a running recording stops; one not being saved is thrown away. */
  close(): void {
    this.stopPlayback();
    const take = this.take;
    if (!take) return;
    if (!take.save) take.discard = true;
    if (this.running) void this.stop();
    else this.settle(take);
  }

  dispose(): void {
    if (this.take) this.take.save = false;
    this.close();
    this.disposed = true;
    this.unsubscribeProgress?.();
    this.deps.recorder.release();
    this.listeners.clear();
  }

  private update(next: Partial<RecorderView>): void {
    this.view = { ...this.view, ...next };
    this.listeners.forEach((listener) => listener());
  }

  private async start(): Promise<void> {
    if (this.running || !this.permission || this.disposed) return;
    this.stopPlayback();
    const previous = this.take;
    const before = this.view.phase === 'playing' ? 'stopped' : this.view.phase;
    const name = this.deps.nameFor(this.fileName);
    this.take = { name, save: false, discard: false, settled: false };
    this.update({ phase: 'recording', seconds: 0 });
    try {
      await this.deps.recorder.start(name);
    } catch (error) {
      // Nothing records: show what was there before rather than a running recording.
      console.log('recording did not start', error);
      this.take = previous;
      this.update({ phase: before });
      return;
    }
    // The new recording replaces a stopped one that was never handed over.
    if (previous && !previous.save) {
      previous.discard = true;
      this.settle(previous);
    }
  }

  private async pause(): Promise<void> {
    try {
      await this.deps.recorder.pause();
      this.update({ phase: 'paused' });
    } catch (error) {
      showAlert(translator.t('ERROR'), failureText(error));
    }
  }

  private async resume(): Promise<void> {
    try {
      await this.deps.recorder.resume();
      this.update({ phase: 'recording' });
    } catch (error) {
      console.log('recording did not resume', error);
    }
  }

  private async stop(): Promise<void> {
    const take = this.take;
    if (!this.running || !take) return;
    this.update({ phase: 'stopped' });
    let result: FinishedRecording | null = null;
    try {
      result = await this.deps.recorder.stop();
    } catch (error) {
      console.log('recording did not stop', error);
    }
    take.result = result;
    this.settle(take);
  }

  /** Hands over or throws away a finished take, once, as soon as its outcome is known. */
  private settle(take: Take): void {
    const result = take.result;
    if (take.settled || !result) return;
    if (take.save && !this.disposed) {
      take.settled = true;
      if (mayHandOver(result.size)) {
        this.onSubmit({ path: result.path, ...recordedFile(result.type, take.name) });
      } else this.deps.discard(result.path);
    } else if (take.discard) {
      take.settled = true;
      this.deps.discard(result.path);
    }
  }

  private playLast(): void {
    const path = this.take?.result?.path;
    if (this.view.phase === 'playing' || !path) return;
    this.update({ phase: 'playing' });
    this.playback = this.deps.play(path, () => {
      this.playback = null;
      if (this.view.phase === 'playing') this.update({ phase: 'stopped' });
    });
  }

  private stopPlayback(): void {
    this.playback?.stop();
    this.playback = null;
  }
}

function failureText(error: unknown): string {
  const errors = (error as { errors?: { message?: string }[] } | null)?.errors;
  if (Array.isArray(errors) && errors[0]?.message) return errors[0].message;
  return error instanceof Error ? error.message : String(error);
}
