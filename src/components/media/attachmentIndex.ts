export { Attachment } from './Attachment';
export { AttachmentCollectionPreview } from './AttachmentCollectionPreview';
export { AttachmentThumb } from './AttachmentThumb';
export { AttachmentThumbList } from './AttachmentThumbList';
