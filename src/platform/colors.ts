/**
 * The design's colours, named by what they are for. Everything under src/ takes its colours from
 * here (lint refuses a colour literal anywhere else), so a shade changes in one place.
 */
export const colors = {
  // Grounds and plain texts
  white: '#ffffff',
  black: '#000000',
  /** Titles, chosen values and dark labels. */
  text: '#333333',
  /** Secondary texts: values, descriptions, messages. */
  grey: '#808080',
  /** Texts over a dark ground. */
  lightGrey: '#eeeeee',
  /** Separators, field lines, placeholders. */
  line: '#cccccc',
  /** A touchable row while pressed. */
  pressed: '#efefef',
  /** What a grey overlay shows of the row under a finger. */
  pressedShade: 'rgba(128, 128, 128, 0.5)',

  // Brand
  /** The short green bars and rules beside titles. */
  rule: '#7faa07',
  /** Green buttons ("ลองใหม่", "ตกลง") and the even document rows. */
  action: '#73aa07',
  /** The odd document rows. */
  actionDark: '#649207',
  /** The same green as `action`, in the form the tiles use. */
  green: 'rgb(115, 170, 7)',
  blue: 'rgb(5, 72, 193)',
  /** Cancel buttons and the candidate lists' closing band. */
  orange: '#ffab00',
  /** The share row's label. */
  link: '#1b75bb',

  // Menus over a background picture
  /** The large tiles of the main menus. */
  tile: 'rgba(255, 255, 255, 0.7)',
  tilePressed: 'rgba(255, 255, 255, 0.85)',
  /** The maker's names on the countdown and the home menu. */
  whiteSoft: 'rgba(255, 255, 255, 0.8)',
  whiteStrong: 'rgba(255, 255, 255, 0.9)',
  /** The home menu's version line. */
  version: '#d9d9d9',

  // Dialogs and overlays
  backdrop: 'rgba(0, 0, 0, 0.5)',
  backdropLight: 'rgba(0, 0, 0, 0.4)',
  backdropAlert: 'rgba(0, 0, 0, 0.45)',
  backdropDark: 'rgba(0, 0, 0, 0.7)',
  /** The soft shadow that keeps a white header title legible on the band's light stripes. */
  titleShadow: 'rgba(0, 0, 0, 0.75)',

  // Candidates and notifications
  notVotableBg: '#ffcbc1',
  notVotable: '#ff0000',
  votableBg: '#f1f1f1',
  /** The dark block under a candidate's header. */
  block: '#3a3a3a',
  unread: '#E20011',
  read: '#B5B5B5',
  card: '#f2f2f2',
  /** Behind PDF pages. */
  pageGround: '#e5e5e5',

  // Forms
  /** The hint in an empty ID-number field. */
  fieldHint: '#aaaaaa',
  // Advance-voting guides
  /** The note under the registration links. */
  note: '#ff0000',
  // Party boards
  /** Every second row of a party's executive board. */
  rowAlt: '#f8f8f8',
  // Law reader and local-election menus
  /** The section number boxes of a law's index, over their darker lower edge. */
  lawNumber: '#95cd01',
  lawNumberEdge: '#7e9b18',
  /** The heading boxes of a law's index. */
  lawText: '#f5f5f5',
  /** The calendar pop-up's close button. */
  closeButton: 'rgba(255, 255, 255, 0.8)',
  // Local candidate lists
  /** The province over a council list's heading. */
  subtle: '#999999',
  // Knowledge pages and questions
  /** The notice page's other sub-tab: its label, its underline, the rule between the two. */
  tabOff: '#939393',
  tabOffLine: '#b7b7b7',
  tabRule: '#969696',
  /** The question rows and their pressed shade. */
  questionRow: '#f1f1f1',
  questionPressed: '#cccccc',
  // Municipal and sub-district candidates
  /** The district headers of the municipal picker. */
  districtHeader: '#aaaaaa',
  /** A picker row's note that its body has no document yet. */
  noDocument: '#ff5500',
  // Senator selection
  /** The back arrow of a person's document view. */
  webTint: '#048BFC',
} as const;
