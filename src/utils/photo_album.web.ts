/** The browser has no photo library: the picture is offered as a file download. */
export function savePhotoBytes(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<boolean> {
  const address = URL.createObjectURL(new Blob([bytes]));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click was handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return Promise.resolve(true);
}
