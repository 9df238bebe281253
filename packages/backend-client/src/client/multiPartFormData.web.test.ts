import { multiPartFormData } from './multiPartFormData.web';

// The browser build's form: each photo address is read into a file part of its own.
describe('the browser multipart body', () => {
  const dataUri = (text: string, type: string) =>
    `data:${type};base64,${Buffer.from(text).toString('base64')}`;

  it('reads every address into a file under its part and file name, in order, with the given type', async () => {
    const form = await multiPartFormData([
      {
        paramName: 'front_image',
        uri: dataUri('front bytes', 'image/png'),
        fileName: 'front.png',
        type: 'image/png',
      },
      // The picker may leave the address without a type; the photo's own type is sent.
      {
        paramName: 'back_image',
        uri: dataUri('back bytes', 'application/octet-stream'),
        fileName: 'back.jpg',
        type: 'image/jpeg',
      },
    ]);
    const parts = [...form.entries()] as [string, File][];
    expect(
      await Promise.all(parts.map(async ([name, file]) => [name, file.name, file.type, await file.text()])),
    ).toEqual([
      ['front_image', 'front.png', 'image/png', 'front bytes'],
      ['back_image', 'back.jpg', 'image/jpeg', 'back bytes'],
    ]);
  });

  it('fails the whole body when one address cannot be read', async () => {
    const unreadable = {
      paramName: 'front_image',
      uri: 'http://127.0.0.1:9/gone.jpg',
      fileName: 'gone.jpg',
      type: 'image/jpeg',
    };
    await expect(multiPartFormData([unreadable])).rejects.toThrow();
  });
});
