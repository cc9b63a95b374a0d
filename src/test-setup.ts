import 'fake-indexeddb/auto';
import { preloadMessages } from './shared/messages/message-layer-code';
import { preloadSheets } from './shared/widgets/sheet/sheet-layers-code';

// The app loads the sheets' and the toasts' code when idle, before the first dialog or toast; components under
// test find it loaded.
await Promise.all([preloadSheets(), preloadMessages()]);
