import 'fake-indexeddb/auto';
import { preloadSheets } from './shared/widgets/sheet/sheet-layers-code';

// The app loads the sheets' code when idle, before the first dialog; components under test find it loaded.
await preloadSheets();
