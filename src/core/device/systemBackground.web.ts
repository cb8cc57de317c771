/** The page's own background already follows the theme. */
export function setSystemBackground(_color: string): void {}
