import 'fake-indexeddb/auto';

// KaTeX refuses to render in quirks mode; happy-dom leaves compatMode undefined.
Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true });
