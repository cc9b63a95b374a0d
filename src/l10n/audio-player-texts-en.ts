// The texts of the app-wide audio player: its time texts and the names of its controls.

export const audioPlayerTextsEn = {
  /** The length of a lesson's audio before playback: "12 min". */
  durationAudioPlayer: (time: string): string => `${time} min`,
  /** The time left while a lesson's audio plays: "11:45 left". */
  timeLeftAudioPlayer: (time: string): string => `${time} left`,
  regionAudioPlayer: 'Audio player',
  positionAudioPlayer: 'Playback position',
  openLessonAudioPlayer: 'Open the lesson',
  expandAudioPlayer: 'Expand the player',
  collapseAudioPlayer: 'Collapse the player',
  playAudioPlayer: 'Play',
  pauseAudioPlayer: 'Pause',
  backAudioPlayer: 'Back 15 seconds',
  forwardAudioPlayer: 'Forward 15 seconds',
  closeAudioPlayer: 'Close the player',
  replayAudioPlayer: 'Play again',
  loadingAudioPlayer: 'Loading the audio',
};
