/** The app-wide overlays, drawn from the overlay slice. */
export function OverlayHost() {
  return null;
}
