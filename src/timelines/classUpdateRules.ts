// What an edit of a class wall record sends, and what it keeps after the answers: the screen
// leaves only when every request succeeded, else it keeps just what is not saved yet.
import type { AttachedFile } from '../components/uploads/uploadFiles';

export interface UpdateDraft {
  description: string;
  /** True after any edit of the text, even one that restores the old text. */
  changeDescription: boolean;
  /** The server files still kept. */
  serverFiles: AttachedFile[];
  /** Server files to delete, in the order of removal. */
  removedFiles: AttachedFile[];
  /** New files to upload. */
  localFiles: AttachedFile[];
}

/** T, N and R: the text was edited, there are new files, server files were removed. */
export function changesOf(draft: UpdateDraft) {
  return {
    text: draft.changeDescription,
    upload: draft.localFiles.length > 0,
    deletions: draft.removedFiles.length > 0,
  };
}

export type UpdateRequest = 'deletions' | 'upload' | 'text';

/** The order UPDATE starts its requests in: with removed files, deletions, upload, text; else text, upload. */
export function requestOrder(draft: UpdateDraft): UpdateRequest[] {
  const changes = changesOf(draft);
  const order: UpdateRequest[] = changes.deletions
    ? ['deletions', 'upload', 'text']
    : ['text', 'upload'];
  return order.filter((request) => changes[request]);
}

export const hasChanges = (draft: UpdateDraft) => {
  const changes = changesOf(draft);
  return changes.text || changes.upload || changes.deletions;
};

/** How the requests of one UPDATE ended; a request not sent is undefined. */
export interface UpdateOutcome {
  text?: boolean;
  upload?: boolean;
  /** One per removed file, in the order of `removedFiles`. */
  deletions: boolean[];
}

/** Leave when every request succeeded; otherwise keep only what is not yet saved. */
export function afterUpdate(
  draft: UpdateDraft,
  outcome: UpdateOutcome,
): { leave: boolean; draft: UpdateDraft } {
  const leave =
    outcome.text !== false && outcome.upload !== false && outcome.deletions.every(Boolean);
  return {
    leave,
    draft: {
      ...draft,
      changeDescription: draft.changeDescription && outcome.text === false,
      localFiles: outcome.upload === false ? draft.localFiles : [],
      removedFiles: draft.removedFiles.filter((_, index) => outcome.deletions[index] === false),
    },
  };
}
