import type { PickedFile } from '../components/uploads/uploadFiles';

/** Several documents of one MIME type; an empty list when the user cancels. */
export type PickDocuments = (type: string) => Promise<PickedFile[]>;
