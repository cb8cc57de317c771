export type MenuKeyEvent = { key?: string; shiftKey?: boolean };

/** The keys that open a focused bubble's menu: the menu key, Shift+F10, Enter and Space. */
export function opensMenu({ key, shiftKey }: MenuKeyEvent): boolean {
  return key === 'ContextMenu' || (key === 'F10' && !!shiftKey) || key === 'Enter' || key === ' ';
}
