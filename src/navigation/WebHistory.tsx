/**
 * On the web, keeps the browser's history and Escape in step with the navigation stack (see the
 * web file). A device has its own back button, which the navigator already answers: nothing here.
 */
export function WebHistory() {
  return null;
}
