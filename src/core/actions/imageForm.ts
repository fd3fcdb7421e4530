// Imported on demand only: the picker module it passes on is also part of screens' chunks, and an
// on-demand import of a module shared that way would name a chunk the build does not keep.
export { appendImage } from '../../platform/imagePicker';
