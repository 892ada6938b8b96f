let drawn: () => void = () => {};

/** Settles once the start-up gate has drawn its first screen (or decided to draw none yet). */
export const firstScreenDrawn: Promise<void> = new Promise((resolve) => (drawn = resolve));

/** Called by the start-up gate after its first render. */
export const markFirstScreenDrawn = (): void => drawn();
