// Web build and Node tests; phones take platformLayout.native.ts.

/** Side padding of full-screen modals (16 on iOS and the web, 24 on Android). */
export const FULL_SCREEN_MODAL_PADDING_HORIZONTAL = 16;
