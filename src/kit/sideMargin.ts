/** Side margin: 48 when the window is at least 600 wide, else 12. */
export function sideMargin(windowWidth: number): number {
  return windowWidth >= 600 ? 48 : 12;
}
