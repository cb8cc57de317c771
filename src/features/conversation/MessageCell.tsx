/**
 * On a device the list's own cells measure themselves in the layout pass, which is cheap: nothing
 * to replace there (see the web file).
 */
export const MessageCell = undefined;
