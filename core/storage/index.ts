import { createStorage } from './createStorage';
import { loadGeneralStore } from './generalStore';
import { loadSensitiveStore } from './sensitiveStore';

/** The app's two stores: `general` for flags and lists, `sensitive` for the two tokens. */
export const storage = createStorage({
  loadSensitive: loadSensitiveStore,
  loadGeneral: loadGeneralStore,
});
