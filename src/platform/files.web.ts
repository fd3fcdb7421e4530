import { SAVE_FOLDER, type Files, type SaveOutcome } from './files.types';
import { safeFileName } from './safeFileName';

export { safeFileName, SAVE_FOLDER };

async function fetchBlob(url: string): Promise<Blob | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) {
      console.log('download failed', response.status);
      return null;
    }
    return await response.blob();
  } catch (error) {
    console.log('download failed', error instanceof Error ? error.message : error);
    return null;
  }
}

// The last offered file stays addressable until the next one: a browser may still be reading it.
let offered: string | null = null;

// The browser keeps downloads where its user chose; a page can only hand it the file and a name.
function offerDownload(blob: Blob, name: string): void {
  if (offered) URL.revokeObjectURL(offered);
  const href = URL.createObjectURL(blob);
  offered = href;
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function save(url: string, name: string): Promise<SaveOutcome> {
  const blob = await fetchBlob(url);
  if (!blob) return { status: 'failed' };
  try {
    offerDownload(blob, safeFileName(name));
    return { status: 'saved' };
  } catch (error) {
    console.log('save failed', error instanceof Error ? error.message : error);
    return { status: 'failed' };
  }
}

export const files: Files = {
  async download(url) {
    const blob = await fetchBlob(url);
    return blob ? URL.createObjectURL(blob) : null;
  },

  save,

  async share(url, name) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      // Without a share sheet the file is handed to the browser as a download.
      return save(url, name);
    }
    try {
      await navigator.share({ title: name, url });
      return { status: 'shared' };
    } catch (error) {
      console.log('share ended', error instanceof Error ? error.name : error);
      return { status: 'dismissed' };
    }
  },

  async readAsBase64(uri) {
    const blob = await fetchBlob(uri);
    return blob ? toBase64(new Uint8Array(await blob.arrayBuffer())) : null;
  },

  async size(uri) {
    return (await fetchBlob(uri))?.size ?? null;
  },

  async remove(uri) {
    if (!uri.startsWith('blob:')) return false;
    URL.revokeObjectURL(uri);
    return true;
  },

  async formPart({ uri, type, name }) {
    const blob = await fetchBlob(uri);
    if (!blob) return null;
    // The caller names and types the part (a recording by what it holds); the blob's type is a
    // fallback.
    return new File([blob], encodeURIComponent(name), { type: type || blob.type });
  },
};
