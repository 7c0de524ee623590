// The picture catalogue as the riddle page uses it: one address source per picture file, and
// the whole address list gathered in one go at the start of every level.
import { riddlePictureKeys } from './riddle-pictures-data';

export interface RiddlePictureEntry {
  /** The file's path relative to the riddle page. */
  readonly key: string;
  /** The picture's address among the app's files; the first request answers later. */
  readonly address: () => Promise<string>;
}

// The riddle page sits one folder below the app root, so its "../images/..." keys name
// files under the root's "images/" folder.
const riddlePageLocation = 'https://calvora.invalid/riddles/page';

/** The app-root address ("images/riddles/objects/mango1.webp") of a page-relative key. */
export function appRootAddress(key: string): string {
  return new URL(key, riddlePageLocation).pathname.slice(1);
}

/** An address source that works the address out once; later requests share the answer. */
function addressSource(key: string): () => Promise<string> {
  let answer: Promise<string> | undefined;
  return () => (answer ??= Promise.resolve(key).then(appRootAddress));
}

/** Every riddle picture in catalogue order. */
export const riddlePictures: readonly RiddlePictureEntry[] = riddlePictureKeys.map((key) => ({
  key,
  address: addressSource(key),
}));

/**
 * The addresses of all catalogue pictures, in catalogue order. All requests go out together
 * and are awaited as one; once they have answered, a repeated call completes at once.
 */
export function loadAllPictures(): Promise<readonly string[]> {
  return Promise.all(riddlePictures.map((entry) => entry.address()));
}
