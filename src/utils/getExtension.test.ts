import { getExtension } from './getExtension';

describe('getExtension', () => {
  it.each([
    ['https://cdn.example.com/media/poster.jpg', 'jpg'],
    ['splash.final.MP4', 'MP4'],
    ['https://cdn.example.com/splash.mp4?v=3&size=large', 'mp4?v=3&size=large'],
    ['https://cdn.example.com/splash', 'com/splash'],
    ['https://cdn.example.com/file.', 'png'],
    ['.', 'png'],
    ['README', 'README'],
    ['', ''],
  ])('%p gives %p', (path, extension) => {
    expect(getExtension(path)).toBe(extension);
  });
});
