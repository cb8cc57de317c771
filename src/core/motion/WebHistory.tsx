// Keeps the browser's back button in step with the navigation stack on the web.
export function WebHistory() {
  return null;
}
