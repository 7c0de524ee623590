/*
 * Stores a web address, data URL or blob as a file in a device folder and returns a record
 * describing it. saveFile settles folder, name and directory, makes sure the folder exists, turns
 * the source into Base64 and hands it to writeContent; a web address is first fetched and then
 * goes through saveFile again as a blob. Once written, the file's loadable address serves to read
 * the duration and to capture a video frame. One piece of state outlives a call: the replacement
 * documents folder in the key-value store, which redirects later saves.
 */
import { getApp, loadAppInfo } from '../app/app-instance';
import { platform } from '../platform';
import {
  MISSING_PATH_MESSAGE,
  WRITE_REFUSED_MESSAGE,
  type FileDirectory,
} from '../platform/filesystem';
import { log } from '../platform/log';

/** Where saves into the documents directory go once the usual folder refused a write. */
export const NEW_DOCUMENT_FOLDER_KEY = 'locNewDocumentFoler';

export type StorageKind = 'Documents' | 'Data' | 'Library' | 'Cache' | 'External';

/**
 * Also serves as the runtime list of accepted kinds: saveFile looks the caller's string up here
 * before casting it to StorageKind.
 */
const storageDirectories: Readonly<Record<StorageKind, FileDirectory>> = {
  Documents: 'documents',
  Data: 'data',
  Library: 'library',
  Cache: 'cache',
  External: 'external',
};

/**
 * These codes are handed out in SavedFileRecord.fileType, so renumbering them changes the meaning
 * of records that callers hold.
 */
export const FILE_TYPE_OTHER = 0;
export const FILE_TYPE_IMAGE = 1;
export const FILE_TYPE_VIDEO = 2;
export const FILE_TYPE_AUDIO = 3;
export type FileTypeCode =
  typeof FILE_TYPE_OTHER | typeof FILE_TYPE_IMAGE | typeof FILE_TYPE_VIDEO | typeof FILE_TYPE_AUDIO;

/**
 * Entries must be lower case and without a dot, because getFileType compares them with a
 * lower-cased extension.
 */
const imageExtensions = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'tiff', 'svg'];
const videoExtensions = ['mp4', 'avi', 'mov', 'mkv', 'flv', 'wmv', 'webm', 'm4v', '3gp'];
const audioExtensions = [
  'mp3',
  'wav',
  'aac',
  'flac',
  'm4a',
  'ogg',
  'oga',
  'amr',
  'opus',
  'aiff',
  'wma',
];

/** What a successful save describes; key spellings are those the records have always had. */
export interface SavedFileRecord {
  /** Address the web view can load. */
  path: string;
  /** Native address as the filesystem reports it. */
  filePathUrl: string;
  fileType: FileTypeCode;
  /**
   * In seconds, for video and audio only; also undefined when the metadata could not be loaded.
   */
  duration: number | undefined;
  /**
   * Size of the decoded bytes, not of the longer Base64 text.
   */
  fileSizeinKB: number;
  fileSizeinMB: number;
  /**
   * Comes from the media type, has no dot, and is appended to the file name even if that name
   * already contains one.
   */
  extension: string;
  /**
   * Read from the clock after the write, so it can be later than the time used in a generated file
   * name.
   */
  createdon: number;
  /**
   * Loadable address of the captured frame; undefined for other file types or when the capture
   * failed.
   */
  thumnail: string | undefined;
}

export const PERMISSION_DENIED_TITLE = 'Permission Denied';
export const PERMISSION_DENIED_TEXT =
  'Permission required to access photos, media, and files on your device. Please go to Settings and enable the necessary permissions to use this feature';
export const EXTERNAL_STORAGE_REFUSED_TEXT = "Don't use this some error displayed";
export const INVALID_SOURCE_MESSAGE = 'Invalid input: Must be either Blob, Base64 string, or URL';

const now = () => platform().clock.now();

/**
 * Rejections need not be Error objects, so a plain object with a message is read as well. The
 * result is a string in each case, which lets callers match on parts of it.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** 1 image, 2 video, 3 audio, 0 anything else; takes a file name or a bare extension. */
export function getFileType(nameOrExtension: string): FileTypeCode {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and a bare "svg" is taken whole;
  // "archive.tar.webp" gives "webp".
  const extension = nameOrExtension.slice(nameOrExtension.lastIndexOf('.') + 1).toLowerCase();
  if (imageExtensions.includes(extension)) return FILE_TYPE_IMAGE;
  if (videoExtensions.includes(extension)) return FILE_TYPE_VIDEO;
  if (audioExtensions.includes(extension)) return FILE_TYPE_AUDIO;
  return FILE_TYPE_OTHER;
}

/** Size in KB of 1,024 bytes of the bytes that Base64 content stands for; padding is no data. */
export function base64SizeInKB(base64: string): number {
  // "==" has to be tested first, since such a text also ends with "=".
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  // Four characters stand for three bytes: "QUJDREU=" gives 8 × 3 / 4 − 1 = 5 bytes. The count
  // assumes padded Base64 without line breaks.
  return ((base64.length * 3) / 4 - padding) / 1024;
}

/** Extension of a media type: the part after its last "/", but MP3 audio is "mp3". */
export function extensionOfMediaType(mediaType: string, rawContent = false): string {
  // Without this mapping the result would be "mpeg", which getFileType does not count as audio.
  if (rawContent && mediaType === 'audio/mpeg') return 'mp3';
  return mediaType.slice(mediaType.lastIndexOf('/') + 1);
}

/** A data URL's media type (between "data:" and the first ";") and its Base64 content. */
export function parseDataUrl(dataUrl: string): { mediaType: string; content: string } {
  // For "data:image/svg+xml;base64,PHN2Zz4=" the header is "image/svg+xml;base64", which is then
  // cut at the semicolon. The content after the comma is passed on unchecked and undecoded.
  const header = dataUrl.slice('data:'.length, dataUrl.indexOf(','));
  const semicolon = header.indexOf(';');
  return {
    mediaType: semicolon < 0 ? header : header.slice(0, semicolon),
    content: dataUrl.slice(dataUrl.indexOf(',') + 1),
  };
}

/**
 * Must stay without the g flag: test would then remember its position between calls and miss
 * matches.
 */
const ownHostPattern = /^(https?:\/\/)(localhost|\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3})(:\d+)?/i;

/**
 * Addresses of a development server are only reachable through the web view's own host, so
 * their scheme, host and port become the page's.
 */
export function rewriteLocalAddress(address: string, origin = window.location.origin): string {
  return ownHostPattern.test(address) ? address.replace(ownHostPattern, origin) : address;
}

/**
 * Returns at once without waiting for the settings page; the catch keeps a failure from becoming
 * an unhandled rejection.
 */
export function openAppSettings(): void {
  void platform()
    .settings.openAppSettings()
    .catch((error: unknown) => log.error('Opening the app settings failed:', error));
}

export function showPermissionDeniedDialog(): void {
  const app = getApp();
  // With no app object there is nothing to show the dialog with, so the refusal is only logged.
  if (!app) {
    log.error(PERMISSION_DENIED_TITLE);
    return;
  }
  const dialog = app.dialog.create({
    title: PERMISSION_DENIED_TITLE,
    text: `${PERMISSION_DENIED_TEXT} <a id="open-settings" class="toast-link">Open app settings</a>.`,
    cssClass: 'custom-toast',
    buttons: [{ text: 'Close', color: 'red', close: true }],
  });
  dialog.open();
  // The link exists only within the markup passed as the dialog's text, so its listener can be
  // attached only after create has built the element.
  dialog.el.querySelector('#open-settings')?.addEventListener('click', () => openAppSettings());
}

/**
 * True when the folder exists or was made, undefined when it could not be made or storage
 * access was refused (after the permission dialog); other failures reach the caller.
 */
export async function ensureDirectory(
  folder: string,
  directory: FileDirectory,
): Promise<true | undefined> {
  const files = platform().files;
  try {
    // Used purely as an existence check: the outcome is told by whether it throws, and the result
    // is dropped.
    await files.stat(folder, directory);
    return true;
  } catch (error) {
    const message = messageOf(error);
    // A missing folder is recognised by message text, in either of two wordings; any other failure
    // must not lead to mkdir.
    if (message.includes('Directory does not exist') || message.includes(MISSING_PATH_MESSAGE)) {
      try {
        await files.mkdir(folder, directory);
        return true;
      } catch (mkdirError) {
        log.error('Creating the folder failed:', mkdirError);
        return undefined;
      }
    }
    if (message.includes('user denied permission')) {
      showPermissionDeniedDialog();
      return undefined;
    }
    // Unrecognised failures must not pass for a missing folder; saveFile logs them in its outer
    // catch.
    throw error;
  }
}

export async function fetchAsBlob(address: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(address);
    // fetch resolves for HTTP errors such as 404 too, so without this check an error page would be
    // saved as the file. The catch below handles this error like a network failure.
    if (!response.ok) throw new Error('Network response was not ok');
    return await response.blob();
  } catch (error) {
    log.error('Fetching the file failed:', error);
    return undefined;
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Each byte becomes one argument of String.fromCharCode, and engines limit how many a call may
  // take. 70,000 bytes go through in three rounds of 32,768, 32,768 and 4,464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function mediaElementFor(address: string): HTMLMediaElement {
  // Query and fragment are cut off first, so "clip.mp4?x=1" still counts as video. Whatever is not
  // a known video extension gets an audio element.
  return getFileType(address.split(/[?#]/)[0]) === FILE_TYPE_VIDEO
    ? document.createElement('video')
    : document.createElement('audio');
}

/** Length in seconds from the file's metadata; undefined when it cannot be loaded. */
export async function getMediaDuration(address: string): Promise<number | undefined> {
  try {
    const media = mediaElementFor(address);
    media.preload = 'metadata';
    return await new Promise<number>((resolve, reject) => {
      // Both handlers are set before src, because assigning the address is what starts the
      // loading.
      media.onloadedmetadata = () => resolve(media.duration);
      media.onerror = () => reject(new Error(`Cannot load the media at ${address}`));
      media.src = address;
    });
  } catch (error) {
    log.error('Reading the media duration failed:', error);
    return undefined;
  }
}

/** The frame at `second` as a PNG data URL, 200 px wide, in the video's proportions. */
export function captureVideoThumbnail(address: string, second: number): Promise<string> {
  // Runs as a chain of events: setting src loads the metadata, that handler starts the seek, and
  // the seeked handler draws the frame and settles the promise. The hidden element is removed on
  // success and on error.
  return new Promise<string>((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    // Has to be set before src. A frame from another origin loaded without it would taint the
    // canvas, and toDataURL would then throw.
    video.crossOrigin = 'anonymous';
    video.preload = 'auto';
    video.style.display = 'none';
    const done = () => video.remove();
    video.onloadedmetadata = () => {
      video.currentTime = second;
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = 200;
        // A 1920 × 1080 video gives 112.5, which the canvas cuts to 112 whole pixels.
        canvas.height = (200 * video.videoHeight) / video.videoWidth;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/png'));
      } catch (error) {
        // An exception thrown inside an event handler would not reject the promise by itself, so
        // it is passed on explicitly.
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        done();
      }
    };
    video.onerror = () => {
      done();
      reject(new Error(`Cannot load the video at ${address}`));
    };
    document.body.appendChild(video);
    video.src = address;
  });
}

/** Writes the content, moving to a fresh documents folder once when the system refuses it. */
async function writeContent(
  folder: string,
  fileName: string,
  content: string,
  mediaType: string,
  directory: FileDirectory,
): Promise<string | undefined> {
  const { files, keyValue } = platform();
  try {
    return (
      await files.writeFile({
        path: `${folder}/${fileName}`,
        data: content,
        directory,
        mimeType: mediaType,
      })
    ).uri;
  } catch (error) {
    // Moving on takes both the refusal message and the documents directory; anything else ends the
    // save here.
    if (!messageOf(error).includes(WRITE_REFUSED_MESSAGE) || directory !== 'documents') {
      log.error('Writing the file failed:', error);
      return undefined;
    }
  }
  // The stamp is added to the folder passed in, which may itself be an earlier replacement:
  // "Calvora_100" refused at time 200 becomes "Calvora_100_200".
  const newFolder = `${folder}_${now()}`;
  if ((await ensureDirectory(newFolder, directory)) !== true) {
    log.log('PERMISSION NOT GRANTED');
    return undefined;
  }
  try {
    const { uri } = await files.writeFile({
      path: `${newFolder}/${fileName}`,
      data: content,
      directory,
      recursive: true,
      mimeType: mediaType,
    });
    // Stored only after the write succeeded, so a failed retry leaves the earlier choice in place
    // and later saves are not sent to a folder that refused.
    keyValue.set(NEW_DOCUMENT_FOLDER_KEY, newFolder);
    return uri;
  } catch (error) {
    log.error('Writing the file into the new folder failed:', error);
    return undefined;
  }
}

/**
 * Saves a web address, a data URL or raw content into a folder of the device and describes the
 * saved file; every failure is logged and gives undefined, never an exception.
 */
export async function saveFile(
  source: string | Blob,
  folder: string | undefined,
  name: string | undefined,
  storageKind: string | undefined,
): Promise<SavedFileRecord | undefined> {
  try {
    if (typeof source === 'string' && source.startsWith('http')) {
      // Overwrites the parameter, so that the later fetch uses the rewritten address.
      source = rewriteLocalAddress(source);
    }
    // Handled ahead of the table lookup, which would refuse this kind as well but without telling
    // the user.
    if (storageKind === 'ExternalStorage') {
      getApp()?.dialog.alert(EXTERNAL_STORAGE_REFUSED_TEXT);
      return undefined;
    }
    if (!storageKind) {
      log.error('No storage directory given');
      return undefined;
    }
    // An empty string counts as not given, for the folder as for the name below.
    const targetFolder = folder ? folder : (await loadAppInfo()).appName;
    if (!targetFolder) throw new Error('The app name is unknown');
    const fileName = name ? name : String(now());
    // Own keys only, so inherited names such as "toString" are refused too; the cast below relies
    // on this check.
    if (!Object.hasOwn(storageDirectories, storageKind)) {
      throw new Error('Invalid storage directory');
    }
    const directory = storageDirectories[storageKind as StorageKind];

    if ((await ensureDirectory(targetFolder, directory)) !== true) {
      log.log('PERMISSION NOT GRANTED');
      return undefined;
    }

    let extension: string;
    let content: string;
    let mediaType: string;
    if (typeof source === 'string' && source.startsWith('http')) {
      const blob = await fetchAsBlob(source);
      if (!blob) {
        log.error('Nothing was fetched from', source);
        return undefined;
      }
      // The second pass takes the blob branch, so the recursion is one level deep. The resolved
      // folder and name are handed on, which keeps a time-based name from being generated anew.
      return await saveFile(blob, targetFolder, fileName, storageKind);
    } else if (typeof source === 'string' && source.startsWith('data:')) {
      ({ mediaType, content } = parseDataUrl(source));
      extension = extensionOfMediaType(mediaType);
    } else if (source instanceof Blob) {
      mediaType = source.type;
      // Passing true marks the content as raw, which turns "audio/mpeg" into "mp3".
      extension = extensionOfMediaType(mediaType, true);
      content = await blobToBase64(source);
    } else {
      throw new Error(INVALID_SOURCE_MESSAGE);
    }

    const fileSizeinKB = base64SizeInKB(content);
    const fileSizeinMB = fileSizeinKB / 1024;
    // For documents, a folder remembered from an earlier refused write takes precedence over the
    // target folder; the other directories ignore it.
    const stored =
      directory === 'documents' ? platform().keyValue.get(NEW_DOCUMENT_FOLDER_KEY) : null;
    const writeFolder = stored ? stored : targetFolder;

    const uri = await writeContent(
      writeFolder,
      `${fileName}.${extension}`,
      content,
      mediaType,
      directory,
    );
    // writeContent has already logged the reason.
    if (uri === undefined) return undefined;

    const fileType = getFileType(extension);
    const files = platform().files;
    const path = files.loadableUrl(uri);
    let thumbnailData: string | undefined;
    if (fileType === FILE_TYPE_VIDEO) {
      // Has its own catch because the main file is already written: a failed capture only leaves
      // the record without a thumbnail.
      try {
        thumbnailData = await captureVideoThumbnail(path, 2);
      } catch (error) {
        log.error('Capturing the video thumbnail failed:', error);
      }
    }
    const duration =
      fileType === FILE_TYPE_VIDEO || fileType === FILE_TYPE_AUDIO
        ? await getMediaDuration(path)
        : undefined;
    let thumnail: string | undefined;
    if (thumbnailData) {
      await ensureDirectory('Video Thumbnail', 'data');
      // Thumbnails go into the data directory whatever storage kind was asked for. The frame
      // arrives as a data URL, so its header is stripped to leave the Base64 content that is
      // written.
      const written = await files.writeFile({
        path: `Video Thumbnail/${now()}.png`,
        data: parseDataUrl(thumbnailData).content,
        directory: 'data',
        mimeType: 'image/png',
      });
      thumnail = files.loadableUrl(written.uri);
    }
    return {
      path,
      filePathUrl: uri,
      fileType,
      duration,
      fileSizeinKB,
      fileSizeinMB,
      extension,
      createdon: now(),
      thumnail,
    };
  } catch (error) {
    // Also receives what the steps above throw on purpose, such as an unknown storage kind or an
    // unusable source, which is how callers get undefined instead of an exception.
    log.error('Saving the file failed:', error);
    return undefined;
  }
}
