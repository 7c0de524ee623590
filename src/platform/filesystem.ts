import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type FileDirectory =
  'documents' | 'data' | 'library' | 'cache' | 'external' | 'externalStorage';

/**
 * Failure messages callers recognise, whatever words the plugin of the day uses: a missing
 * path, and a write the system refused. A refused storage permission keeps the plugin's own
 * message, which contains "user denied permission".
 */
export const MISSING_PATH_MESSAGE = 'File does not exist';
export const WRITE_REFUSED_MESSAGE = 'FILE_NOTCREATED';

export interface WriteFileRequest {
  path: string;
  /** Base64 content (no data-URL prefix). */
  data: string;
  directory: FileDirectory;
  recursive?: boolean;
  /** MIME type; the browser uses it for the download it offers. */
  mimeType?: string;
}

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The device filesystem; errors carry the service's own messages. */
export interface FileService {
  checkPermissions(): Promise<PermissionState>;
  requestPermissions(): Promise<PermissionState>;
  mkdir(path: string, directory: FileDirectory): Promise<void>;
  exists(path: string, directory: FileDirectory): Promise<boolean>;
  /** Resolves when the path exists; fails with the messages above otherwise. */
  stat(path: string, directory: FileDirectory): Promise<void>;
  /** A write the system refuses fails with a message containing `WRITE_REFUSED_MESSAGE`. */
  writeFile(request: WriteFileRequest): Promise<{ uri: string }>;
  /** The native address of a written file as one the web view can load. */
  loadableUrl(uri: string): string;
}

const directories: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
  library: Directory.Library,
  cache: Directory.Cache,
  external: Directory.External,
  externalStorage: Directory.ExternalStorage,
};

export function capacitorFiles(): FileService {
  return {
    checkPermissions: async () => (await Filesystem.checkPermissions()).publicStorage,
    requestPermissions: async () => (await Filesystem.requestPermissions()).publicStorage,
    mkdir: async (path, directory) => {
      await Filesystem.mkdir({ path, directory: directories[directory], recursive: true });
    },
    exists: async (path, directory) => {
      try {
        await Filesystem.stat({ path, directory: directories[directory] });
        return true;
      } catch {
        return false;
      }
    },
    stat: async (path, directory) => {
      try {
        await Filesystem.stat({ path, directory: directories[directory] });
      } catch (error) {
        throw missingPathError(error);
      }
    },
    writeFile: async ({ path, data, directory, recursive }) => {
      try {
        const result = await Filesystem.writeFile({
          path,
          data,
          directory: directories[directory],
          recursive,
        });
        return { uri: result.uri };
      } catch (error) {
        // The plugin reports a refused write as a general operation failure.
        if (errorCode(error) === 'OS-PLUG-FILE-0013') {
          throw new Error(`${WRITE_REFUSED_MESSAGE}: ${errorMessage(error)}`, { cause: error });
        }
        throw error;
      }
    },
    loadableUrl: (uri) => Capacitor.convertFileSrc(uri),
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Native plugins say "… does not exist.", the browser store "Entry does not exist.". */
function missingPathError(error: unknown): unknown {
  const missing =
    errorCode(error) === 'OS-PLUG-FILE-0008' || /does not exist/i.test(errorMessage(error));
  return missing ? new Error(MISSING_PATH_MESSAGE, { cause: error }) : error;
}

/**
 * In a plain browser a saved file must still reach the learner: it is written to the
 * browser's own filesystem store and offered as a download.
 */
export function browserFiles(
  inner: FileService = capacitorFiles(),
  offerDownload: (fileName: string, base64: string, mimeType: string) => void = downloadBase64,
): FileService {
  return {
    checkPermissions: async () => 'granted',
    requestPermissions: async () => 'granted',
    mkdir: (path, directory) => inner.mkdir(path, directory),
    exists: (path, directory) => inner.exists(path, directory),
    stat: (path, directory) => inner.stat(path, directory),
    loadableUrl: (uri) => inner.loadableUrl(uri),
    writeFile: async (request) => {
      const result = await inner.writeFile({ ...request, recursive: true });
      const fileName = request.path.split('/').pop() || request.path;
      offerDownload(fileName, request.data, request.mimeType ?? 'application/octet-stream');
      return result;
    },
  };
}

export function downloadBase64(fileName: string, base64: string, mimeType: string): void {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  // The screen framework cancels every other link's click to route it itself.
  link.className = 'external';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
