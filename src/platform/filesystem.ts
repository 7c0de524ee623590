import { Directory, Filesystem } from '@capacitor/filesystem';

export type FileDirectory = 'documents' | 'data' | 'cache' | 'external' | 'externalStorage';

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
  writeFile(request: WriteFileRequest): Promise<{ uri: string }>;
}

const directories: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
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
    writeFile: async ({ path, data, directory, recursive }) => {
      const result = await Filesystem.writeFile({
        path,
        data,
        directory: directories[directory],
        recursive,
      });
      return { uri: result.uri };
    },
  };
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
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
