// The player host: where the open player of the player slice is drawn, above every
// screen. Nothing is drawn until the players are built.
export function Players() {
  return null;
}
