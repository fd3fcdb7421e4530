/** The height of every screen's header bar; toasts and banners show below it. */
export const HEADER_HEIGHT = 56;
