/*
 * Runs the phone and the web `uploadPart` next to each other: the first hands the picture's record
 * back, the second fetches the local address and wraps the bytes in a File. The web cases replace
 * `global.fetch` with a fake, so the saved original is put back after each test.
 */
import { uploadPart as phonePart } from '@/platform/uploadPart';
import { uploadPart as webPart } from '@/platform/uploadPart.web';

// Node's own Response, kept by the test environment beside React Native's fetch polyfill.
const NodeResponse = (globalThis as unknown as { NodeResponse: typeof Response }).NodeResponse;
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('uploadPart', () => {
  it('on phones is the file record itself, which the platform FormData reads', async () => {
    expect(await phonePart({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' })).toEqual({
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
    expect(await phonePart({ uri: 'file:///b.png', name: 'b.png' })).toEqual({
      uri: 'file:///b.png',
      name: 'b.png',
    });
  });

  it('on the web is a File of the picture read from its local address, named and typed', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    global.fetch = jest.fn(
      async () => new NodeResponse(new NodeBlob([bytes], { type: 'image/png' })),
    ) as never;
    // The picture carries no type, so the `image/png` expected below can only come from the
    // fetched blob.
    const part = (await webPart({ uri: 'blob:http://app/1', name: 'avatar.png' })) as File;
    expect(global.fetch).toHaveBeenCalledWith('blob:http://app/1');
    expect(part.name).toBe('avatar.png');
    expect(part.type).toBe('image/png');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

  it('on the web fails when the picture cannot be read', async () => {
    // `fetch` resolves on an error status too; the rejection comes from the `response.ok` check,
    // whose message carries the status.
    global.fetch = jest.fn(async () => new NodeResponse('', { status: 404 })) as never;
    await expect(webPart({ uri: 'blob:http://app/gone', name: 'x.png' })).rejects.toThrow(/404/);
  });
});
