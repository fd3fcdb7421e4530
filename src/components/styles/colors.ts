/** The app's primary blue: headers, icons, spinners and frames. */
export const PRIMARY_BLUE = '#0d649b';

/**
 * Every colour the app draws, named by what it is for. Screens and components take theirs from
 * here (a test keeps hex values out of every other module); a colour used for a new purpose gets
 * a name of its own even when its value is one already listed.
 */
export const colors = {
  // The base: buttons, toasts, marks and texts.
  primary: PRIMARY_BLUE,
  link: '#1a73e8',
  danger: '#dc3545',
  warning: '#f0ad4e',
  success: '#28a745',
  text: '#222222',
  muted: '#9e9e9e',
  border: '#dddddd',
  background: '#f4f6f8',
  white: '#ffffff',
  black: '#000',

  // Texts in greys, from the strongest.
  label: '#333333',
  notice: '#444444',
  secondaryText: '#555555',
  dimText: '#666666',
  timestamp: '#777777',
  hint: '#888888',
  placeholder: '#aaaaaa',

  // Lines, panels and grounds.
  divider: '#cccccc',
  strongBorder: '#999999',
  attachmentBorder: '#bbbbbb',
  listBorder: '#d0d7de',
  panel: '#eeeeee',
  pressedFill: '#e0e0e0',
  pickerTitle: '#e8e8e8',
  tile: '#f0f0f0',
  imageBackdrop: '#f4f4f4',
  pdfBackground: '#e6e6e6',
  feedBackground: '#f2f4f7',
  insetBackground: '#eef0f3',
  chatBackground: '#eef1f5',
  prompt: '#e9ecef',
  photoPlaceholder: '#cfd8dc',
  profileBand: '#e9eef3',
  profileIcon: '#c5d3df',
  disabledFill: '#b8c4ce',
  onDarkMuted: '#eef1f4',
  dialogGrey: '#828282',
  backButton: '#6c757d',

  // Blues.
  accent: '#1183ca',
  brandDeep: '#0b4f7c',
  brandLight: '#1a83c4',
  control: '#428bca',
  controlActive: '#2f6594',
  tab: '#268bd3',
  tabActive: '#006cb1',
  save: '#076ead',
  call: '#0a79bf',
  commentTint: '#0077c2',
  commentBadge: '#2da2eb',
  scoreValueBox: '#6bbdf4',
  audioBar: '#0b3d61',
  sentBorder: '#4682b4',
  chartBar: '#3b8ed0',
  chartChosen: '#f39c12',
  periodMonth: '#0b70b0',
  periodExam: '#cb0a3a',
  periodYear: '#d27336',
  monthYear: '#f08c00',
  registerInfo: '#0074d9',

  // Light tints behind photos, selections and media.
  photoEmpty: '#e3eef6',
  roomPhotoEmpty: '#e3edf5',
  selectedTint: '#e8f1f7',
  chosenTint: '#e8f1f8',
  postTint: '#e8f0f7',
  mediaTint: '#e3f2fd',
  shareTint: '#c1ddf5',
  calculatedTint: '#d6e9f8',
  requestedTint: '#fdebd0',

  // Marks of state.
  destructive: '#c53a25',
  editMark: '#eb9e3e',
  savedMark: '#4dad4a',
  validScore: '#329c14',
  invalidScore: '#bf281d',
  unapproved: '#fd3c2d',
  registerOn: '#27ae60',
  registerOff: '#ff4136',
  submitted: '#5cb85c',
  notSubmitted: '#e03d31',
  deleteFill: '#cf4444',
  assignmentMark: '#ffd54f',
  scanFrame: '#4caf50',
  fieldWarning: '#ff6347',
  cancelMark: '#c62828',
  confirmMark: '#2e7d32',
  recordingDot: '#ff5252',
  closeMark: '#e53935',
  failedTint: '#ffebee',
  failedText: '#b71c1c',
  youtube: '#ff0000',

  // File kinds.
  pdfIcon: '#d32f2f',
  remove: '#d32f2f',
  archiveIcon: '#6d4c41',
  htmlTile: '#007AFF',
  pdfTile: '#e62e00',
  wordTile: '#266fb0',
  slidesTile: '#e91e63',
  videoSheet: '#2c8aaa',
  videoSheetTint: '#edf9fc',
  pdfSheet: '#e14044',
  slidesSheet: '#cf0e0e',
  redSheetTint: '#fff5f5',
  wordSheet: '#00569c',
  wordSheetTint: '#f2faff',
  latexSheet: '#a39a78',
  latexSheetBorder: '#c2b898',
  latexSheetTint: '#faf5e6',

  // The score bars of a pupil's periods.
  semesterBar: '#00695c',
  yearBar: '#2e7d32',
  monthBar: '#4db6ac',

  // The sketch pens.
  penRed: '#e53935',
  penBlue: '#1e88e5',
  penGreen: '#43a047',
  penBlack: '#000000',
  penYellow: '#fdd835',
  activeTool: '#fdd835',
  selectedTool: '#333333',

  // The plotted transport map.
  mapGround: '#eef1ec',
  mapGrid: '#dde3da',
  routeStart: '#27ae60',
  routeEnd: '#c0392b',
} as const;

export type ColorName = keyof typeof colors;
