export interface QrScannerProps {
  /** Called with the text of each code read; the scanner reads again 6000 ms after a read. */
  onRead: (text: string) => void;
}

export const REACTIVATE_MS = 6000;
