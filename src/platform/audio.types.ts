/** One sound file, loaded once and played, paused and moved in place. */
export interface Sound {
  /** Resolves with the duration in seconds when the file has loaded; rejects when it cannot load. */
  readonly loaded: Promise<number>;
  /** Starts playback; `onFinished` hears true at the end of the sound, false when playback fails. */
  play(onFinished: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(): Promise<number>;
  /** Back to the start, stopped. */
  reset(): void;
  release(): void;
}

export type CreateSound = (uri: string) => Sound;

/** Sets the playback session once: play even in silent mode, mixed with other sounds. */
export type PrepareAudioSession = () => void;
