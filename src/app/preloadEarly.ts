// Imported by the entry ahead of the app: starting here, the fonts and pictures load while the
// rest of the code is evaluated.
import { startPreload } from './preload';

startPreload();
