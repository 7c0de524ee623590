import 'fake-indexeddb/auto';
import { setLogSink } from '../src/platform/log';

// KaTeX refuses to render in quirks mode; happy-dom leaves compatMode undefined.
if (typeof document !== 'undefined') {
  Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true });
}

// The app's diagnostic lines would bury the test results; a test that checks one spies on `log`.
setLogSink(() => undefined);
