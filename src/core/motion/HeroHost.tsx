// Flight layer for hero transitions; mounted once above the navigator.
export function HeroHost() {
  return null;
}
