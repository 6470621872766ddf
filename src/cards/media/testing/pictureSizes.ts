// The platform's picture-size service as the card media tests drive it: each request waits
// until the test answers it with a size (or a failure).
import { Image } from 'react-native';

type Request = { uri: string; answer: (w: number, h: number) => void; fail: (e: unknown) => void };

export const pictureSizes = {
  requests: [] as Request[],
  /** Mocks the service; call in `beforeEach`. */
  install(): void {
    this.requests = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      answer: (w: number, h: number) => void,
      fail: (e: unknown) => void,
    ) => {
      this.requests.push({ uri, answer, fail });
    }) as unknown as typeof Image.getSize);
  },
  /** Answers every request for `uri` asked so far. */
  answer(uri: string, width: number, height: number): void {
    for (const r of this.requests.filter((q) => q.uri === uri)) r.answer(width, height);
  },
};
