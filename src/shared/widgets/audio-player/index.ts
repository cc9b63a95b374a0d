export { NbAudioPlayer, type NbAudioPlayerProps } from './nb-audio-player';
