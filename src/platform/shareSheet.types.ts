/** One file handed to the share sheet: a data URL or a local address, with its name and type. */
export interface SharedItem {
  url: string;
  name: string;
  type: string;
}

export type ShareSheetResult = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Offers the files to other apps; resolves with how the sheet was left. */
  open(items: SharedItem[]): Promise<ShareSheetResult>;
  /** Offers a text to other apps. */
  message(text: string): Promise<ShareSheetResult>;
}
