export interface FilesFacility {
  /** Folder for pictures the app writes before saving them (iOS: library, Android: external files). */
  picturesFolder(): string;
  /** Writes base64 content, decoded, to a file (replacing one of the same name). */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Saves a written picture file to the photo album (in a browser: downloads it). */
  saveToAlbum(path: string): Promise<void>;
}
