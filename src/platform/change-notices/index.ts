export { isChangeNotice, type ChangeListener, type ChangeNotice, type ChangeNotices } from './port';
export { BroadcastChannelChangeNotices, changeNoticesChannel } from './broadcast-channel';
export { MemoryChangeHub, MemoryChangeNotices } from './memory';
export { announcingWrites } from './announcing-document-store';
