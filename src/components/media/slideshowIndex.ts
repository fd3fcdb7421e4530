export { ModalSlideshow } from './ModalSlideshow';
