/** The colours screens share for titles, separators and search bars. */
export const COLORS = {
  TITLE: '#2569AF',
  BORDERANDITEMSEPARATORLINE: '#DDDDDD',
  SEARCHBARBACKGROUND: '#F1F1F1',
  SEARCHBARELEMETNSCOLOR: '#9D9D9D',
  NOTIFICATIONCHECKMARKCONTAINER: '#339DFF',
} as const;
