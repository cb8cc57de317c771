// The browser needs no setup: the gesture library comes with the pages that use it.
export {};
