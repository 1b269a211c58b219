import { lastVoucher, type VoucherPicker } from './VoucherPicker';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function reencodeAsJpeg(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  // The canvas holds pixels only: its JPEG carries none of the file's metadata.
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

class FileInputVoucherPicker implements VoucherPicker {
  async pickVoucherImage(): Promise<string | null> {
    const file = await chooseFile();
    if (!file) return null;
    const base64 = await reencodeAsJpeg(file);
    lastVoucher.base64 = base64;
    return base64;
  }
}

/** The browser's file chooser. */
export function platformVoucherPicker(): VoucherPicker {
  return new FileInputVoucherPicker();
}
