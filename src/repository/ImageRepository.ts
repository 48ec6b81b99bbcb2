import { callStore } from './callApi';

/** Uploads of pictures and videos; each returns the link of the stored file. */
export class ImageRepository {
  /** Sends the file as the multipart field "image"; without a file the map goes as JSON. */
  uploadImage(file: Blob | null): Promise<string | null> {
    return callStore(async (c, sc) => (await c.uploadImage(sc, { image: file })).data);
  }

  /** Sends the file as the multipart field "video" with an empty "type". */
  uploadVideo(file: Blob | null): Promise<string | null> {
    return callStore(async (c, sc) => (await c.uploadVideo(sc, { video: file, type: '' })).data);
  }
}
