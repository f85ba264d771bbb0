/** The welcome pop-up's place in the frame; empty while it has no content. */
export function WelcomeModalSlot() {
  return null;
}

/** The system notification banner's place in the frame; empty while there is none. */
export function BannerSlot() {
  return null;
}
