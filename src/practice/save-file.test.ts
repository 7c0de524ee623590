/*
 * Runs saveFile and its helpers against fake services and a fake app object, so that no device,
 * dialog or real clock is involved. Most tests call setUp first, queue a failure with failNext
 * where one is wanted, and then check the returned record, the fake file store and the recorded
 * calls. The fakes are installed globally, which is why afterEach resets them. The tables at the
 * end cover the helpers that need no services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { setAppInstance } from '../app/app-instance';
import { createFakeServices, fakeFiles } from '../platform/fakes';
import { installServices, resetServices } from '../platform';
import {
  NEW_DOCUMENT_FOLDER_KEY,
  PERMISSION_DENIED_TITLE,
  base64SizeInKB,
  ensureDirectory,
  getFileType,
  parseDataUrl,
  rewriteLocalAddress,
  saveFile,
} from './save-file';

/**
 * All expected file names, stamped folders and creation times derive from this fixed clock value.
 */
const NOW = 1_736_078_400_123;
// A 1 × 1 transparent PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

type DialogParams = { title: string; text: string; cssClass: string; buttons: unknown[] };

/**
 * The clock stands still until tick moves it, so names built from the time can be predicted
 * exactly. A test can pass its own fake files, for example ones that refuse access, and gets back
 * the recorders it needs for its checks.
 */
function setUp(files = fakeFiles()) {
  let clock = NOW;
  const dialogs: DialogParams[] = [];
  const alert = vi.fn();
  const services = createFakeServices({ files, clock: { now: () => clock } });
  installServices(services);
  setAppInstance({
    dialog: {
      create: (params: DialogParams) => {
        dialogs.push(params);
        // The dialog text becomes real elements because showPermissionDeniedDialog looks up its
        // link inside el after creating the dialog.
        const el = document.createElement('div');
        el.innerHTML = params.text;
        return { el, open: () => undefined };
      },
      alert,
    },
  } as never);
  return { services, files, dialogs, alert, tick: (ms: number) => (clock += ms) };
}

beforeEach(() => {
  // Keeps expected failures out of the test output; the spies also let a test check what was
  // logged.
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.spyOn(log, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetServices();
  setAppInstance(undefined as never);
});

describe('saveFile', () => {
  it('creates the missing app folder and saves a PNG named after the time', async () => {
    const { files } = setUp();
    // Empty folder and name select the defaults: the app name as folder and the clock value as
    // file name.
    const record = await saveFile(PNG_DATA_URL, '', '', 'Documents');

    expect(files.folders.has('documents:Calvora')).toBe(true);
    const written = files.files.get(`documents:Calvora/${NOW}.png`);
    expect(written?.data).toBe(PNG_BASE64);
    expect(written?.mimeType).toBe('image/png');
    expect(record).toMatchObject({
      filePathUrl: `file:///documents/Calvora/${NOW}.png`,
      path: `https://localhost/_capacitor_file_/documents/Calvora/${NOW}.png`,
      fileType: 1,
      extension: 'png',
      duration: undefined,
      thumnail: undefined,
      createdon: NOW,
    });
    // The content has 92 Base64 characters ending in one "=", so 92 × 3 / 4 − 1 = 68 bytes.
    expect(record?.fileSizeinKB).toBeCloseTo(68 / 1024, 10);
    expect(record?.fileSizeinMB).toBeCloseTo(68 / 1024 / 1024, 12);
  });

  it('moves to a stamped folder when the usual one refuses the write, and stays there', async () => {
    const { services, files, tick } = setUp();
    files.folders.add('documents:Calvora');
    // Only the next write fails, so the retry into the stamped folder goes through.
    files.failNext('writeFile', new Error('FILE_NOTCREATED'));

    const first = await saveFile(PNG_DATA_URL, '', 'first', 'Documents');
    const moved = `Calvora_${NOW}`;
    expect(first?.filePathUrl).toBe(`file:///documents/${moved}/first.png`);
    expect(files.folders.has(`documents:${moved}`)).toBe(true);
    expect(services.keyValue.get(NEW_DOCUMENT_FOLDER_KEY)).toBe(moved);
    // The refused write is recorded too, which makes index 1 the retry.
    const retry = files.calls.filter((c) => c.method === 'writeFile')[1].args[0];
    expect(retry).toMatchObject({ path: `${moved}/first.png`, recursive: true });

    tick(1000);
    // No failure is queued here: the save goes straight to the folder remembered in the key-value
    // store, and only the file name carries the later time.
    const second = await saveFile(PNG_DATA_URL, '', '', 'Documents');
    expect(second?.filePathUrl).toBe(`file:///documents/${moved}/${NOW + 1000}.png`);
  });

  it('gives up on any other refused write, and on a refused retry', async () => {
    const { services, files } = setUp();
    // This message is not the refusal that triggers a move, so a single write is attempted and
    // nothing is left in the queue for the next step.
    files.failNext('writeFile', new Error('No space left on device'));
    expect(await saveFile(PNG_DATA_URL, 'Certs', 'a', 'Documents')).toBeUndefined();

    // Two failures are needed, one for the first write and one for the retry. The key is stored
    // only after a successful retry, so it is still null afterwards.
    files.failNext('writeFile', new Error('FILE_NOTCREATED'));
    files.failNext('writeFile', new Error('FILE_NOTCREATED'));
    expect(await saveFile(PNG_DATA_URL, 'Certs', 'b', 'Documents')).toBeUndefined();
    expect(services.keyValue.get(NEW_DOCUMENT_FOLDER_KEY)).toBeNull();

    // Outside the documents directory a refused write does not move on.
    files.failNext('writeFile', new Error('FILE_NOTCREATED'));
    expect(await saveFile(PNG_DATA_URL, 'Certs', 'c', 'Cache')).toBeUndefined();
  });

  it('with storage access refused shows the permission dialog and saves nothing', async () => {
    const { files, dialogs } = setUp(fakeFiles('denied'));
    expect(await saveFile(PNG_DATA_URL, '', '', 'Documents')).toBeUndefined();

    // The save ends at the folder check, before a write is attempted.
    expect(files.files.size).toBe(0);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: PERMISSION_DENIED_TITLE, cssClass: 'custom-toast' });
    expect(dialogs[0].buttons).toEqual([{ text: 'Close', color: 'red', close: true }]);
    expect(log.log).toHaveBeenCalledWith('PERMISSION NOT GRANTED');
  });

  it('the settings link of the permission dialog opens the app details page', async () => {
    const { services } = setUp(fakeFiles('denied'));
    let dialogEl: HTMLElement | undefined;
    // Replaces the app from setUp to keep hold of the dialog element, whose link is clicked below.
    setAppInstance({
      dialog: {
        create: (params: DialogParams) => {
          dialogEl = document.createElement('div');
          dialogEl.innerHTML = params.text;
          return { el: dialogEl, open: () => undefined };
        },
      },
    } as never);
    await saveFile(PNG_DATA_URL, '', '', 'Documents');
    const link = dialogEl?.querySelector<HTMLElement>('#open-settings.toast-link');
    expect(link?.textContent).toBe('Open app settings');
    // The click handler calls the settings service synchronously, so the call can be checked
    // without waiting.
    link?.click();
    expect(services.settings.calls.map((c) => c.method)).toEqual(['openAppSettings']);
  });

  it.each([
    ['ExternalStorage', true],
    ['', false],
    [undefined, false],
    ['Downloads', false],
  ])('refuses the storage kind %j', async (kind, alerted) => {
    const { files, alert } = setUp();
    // The cases leave saveFile at different points: "ExternalStorage" alerts, an empty or
    // undefined kind is only logged, and "Downloads" fails the lookup in the table of directories.
    expect(await saveFile(PNG_DATA_URL, '', '', kind)).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });

  it('refuses a text that is neither a web address nor a data URL', async () => {
    const { files } = setUp();
    expect(await saveFile('just some text', '', '', 'Documents')).toBeUndefined();
    // Looks for writes only, because the folder is checked and made before the source is examined.
    expect(files.calls.some((c) => c.method === 'writeFile')).toBe(false);
  });

  it('saves raw MP3 audio with the extension "mp3" and its Base64 content', async () => {
    const { files } = setUp();
    // The five bytes are "ID3" followed by 4 and 0, the same text that btoa encodes in the check
    // below.
    const audio = new Blob([new Uint8Array([0x49, 0x44, 0x33, 0x04, 0x00])], {
      type: 'audio/mpeg',
    });
    // Taken before the spy is installed; calling document.createElement inside the mock would call
    // the mock again without end.
    const create = document.createElement.bind(document);
    const player = {
      duration: 2.5,
      onloadedmetadata: () => undefined,
      // Reports the metadata in a microtask after the address is set. It works because
      // getMediaDuration puts its own handler in place before assigning src.
      set src(_address: string) {
        queueMicrotask(() => player.onloadedmetadata());
      },
    };
    vi.spyOn(document, 'createElement').mockImplementation(((tag: string) =>
      tag === 'audio' ? player : create(tag)) as typeof document.createElement);

    const record = await saveFile(audio, 'Sounds', 'clip', 'Data');
    expect(files.files.get('data:Sounds/clip.mp3')?.data).toBe(btoa('ID3\x04\x00'));
    expect(record).toMatchObject({
      extension: 'mp3',
      fileType: 3,
      duration: 2.5,
      thumnail: undefined,
    });
  });
});

describe('ensureDirectory', () => {
  it('passes on failures other than a missing folder or a refused permission', async () => {
    const { files } = setUp();
    // ensureDirectory rethrows what it does not recognise; within saveFile the outer catch would
    // turn this into undefined.
    files.failNext('stat', new Error('Disk on fire'));
    await expect(ensureDirectory('Calvora', 'documents')).rejects.toThrow('Disk on fire');
  });

  it('accepts either wording of a missing folder', async () => {
    const { files } = setUp();
    files.failNext('stat', new Error('Directory does not exist'));
    expect(await ensureDirectory('A', 'documents')).toBe(true);
    expect(files.folders.has('documents:A')).toBe(true);
  });

  it('gives undefined when the folder cannot be made', async () => {
    const { files } = setUp();
    // The folder is missing, so stat fails first and mkdir is then tried; its failure is logged
    // and not thrown.
    files.failNext('mkdir', new Error('read-only'));
    expect(await ensureDirectory('B', 'documents')).toBeUndefined();
  });
});

describe('sizes, types and addresses', () => {
  it('counts 8 Base64 characters ending in "=" as 5 bytes', () => {
    expect(base64SizeInKB('QUJDREU=')).toBe(5 / 1024);
    // Eight characters stand for 6 bytes at most: two "=" leave 4, and no padding leaves all 6.
    expect(base64SizeInKB('QUJDRA==')).toBe(4 / 1024);
    expect(base64SizeInKB('QUJDREVG')).toBe(6 / 1024);
  });

  // Covers upper case, several dots, bare extensions and the empty name. "mpeg" is not a listed
  // extension, which is why raw "audio/mpeg" content has to be named "mp3".
  it.each([
    ['photo.PNG', 1],
    ['svg', 1],
    ['archive.tar.webp', 1],
    ['clip.mp4', 2],
    ['3gp', 2],
    ['song.mp3', 3],
    ['voice.opus', 3],
    ['notes.pdf', 0],
    ['mpeg', 0],
    ['', 0],
  ])('getFileType(%j) is %i', (name, code) => {
    expect(getFileType(name)).toBe(code);
  });

  it('reads the media type and content of a data URL', () => {
    expect(parseDataUrl('data:image/svg+xml;base64,PHN2Zz4=')).toEqual({
      mediaType: 'image/svg+xml',
      content: 'PHN2Zz4=',
    });
  });

  // Scheme, host and port are replaced while the path stays; a host that is neither localhost nor
  // a numeric address is left alone.
  it.each([
    ['http://localhost:8100/a/b.png', 'https://app.local/a/b.png'],
    ['http://192.168.1.20:3000/x.mp4', 'https://app.local/x.mp4'],
    ['https://example.org/x.png', 'https://example.org/x.png'],
  ])('fetches %s from the web view host', (address, expected) => {
    expect(rewriteLocalAddress(address, 'https://app.local')).toBe(expected);
  });
});
