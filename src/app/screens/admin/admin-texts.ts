/** The diagnostics screens speak Polish: they are for the team, not for the users. */
export const adminTexts = {
  saveLogs: 'Czy zapisywać logi?',
  showLogs: 'Pokaż plik z logami',
  shareFile: 'Udostępnij plik',
  deleteLogs: 'Usuń logi',
  noLogs: 'Brak logów!',
  deleteQuestion: 'Czy jesteś pewien, że chcesz usunąć logi?',
  attention: 'Attention!',
  no: 'No',
  yes: 'Yes',
  /** The text that goes along with the shared file. */
  shareMessage: 'file',
} as const;
