// Hosts for sheets, dialogs and snack bars; mounted once above the navigator.
export function OverlayHost() {
  return null;
}
