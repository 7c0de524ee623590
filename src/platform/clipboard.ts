/*
 * Puts text on the system clipboard through the Capacitor plugin, hiding its options object.
 */
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

export function capacitorClipboard(): ClipboardService {
  return { writeText: (text) => Clipboard.write({ string: text }) };
}
