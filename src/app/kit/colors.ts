export const colors = {
  green: 'rgb(115, 170, 7)',
  blue: 'rgb(5, 72, 193)',
  action: '#73aa07',
  actionDark: '#649207',
  lightGrey: '#eeeeee',
  grey: '#808080',
  notVotableBg: '#ffcbc1',
  notVotable: '#ff0000',
};

/** Side margin: 48 when the window is at least 600 wide, else 12. */
export function sideMargin(windowWidth: number): number {
  return windowWidth >= 600 ? 48 : 12;
}
