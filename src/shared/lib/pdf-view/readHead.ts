// The header may follow some junk, but within the first kilobyte.
const HEAD_BYTES = 1024;
const MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function readBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The document could not be read'));
    reader.readAsArrayBuffer(blob.slice(0, HEAD_BYTES));
  });
}

/** Whether the blob starts like a PDF, whatever type the server named. */
export async function looksLikePdf(blob: Blob): Promise<boolean> {
  const bytes = await readBytes(blob);
  for (let start = 0; start + MAGIC.length <= bytes.length; start += 1) {
    if (MAGIC.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}
