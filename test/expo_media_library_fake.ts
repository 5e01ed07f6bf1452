// The photo library as tests see it: the files the app added, and whether access is granted.
export const photoLibrary = { granted: true, added: [] as string[] };

export async function requestPermissionsAsync(): Promise<{ granted: boolean }> {
  return { granted: photoLibrary.granted };
}

export const Asset = {
  async create(filePath: string): Promise<{ id: string }> {
    photoLibrary.added.push(filePath);
    return { id: filePath };
  },
};

export function resetPhotoLibrary(): void {
  photoLibrary.granted = true;
  photoLibrary.added = [];
}
