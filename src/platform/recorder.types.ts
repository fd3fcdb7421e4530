/** A stopped recording: where it is (a plain path on a device), how big it is and what it holds. */
export interface FinishedRecording {
  path: string;
  size: number;
  /** The MIME type of the recorded bytes, as the recorder reports it (codec parameters included). */
  type: string;
}

/** The voice recorder: one recording at a time, each into a file of the name given at start. */
export interface VoiceRecorder {
  requestPermission(): Promise<boolean>;
  start(fileName: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; null when it failed or nothing was recorded. */
  stop(): Promise<FinishedRecording | null>;
  /** Whole seconds recorded so far; returns the unsubscribe. */
  onProgress(listener: (seconds: number) => void): () => void;
  release(): void;
}

export interface Playback {
  stop(): void;
}
