export * from './attachmentIndex';
export * from './slideshowIndex';
export * from '../video';
export { ProgressBar } from '../images/ProgressBar';
