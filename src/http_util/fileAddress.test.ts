import { contractFileName, isImageAddress } from '@/pages/my/widgets/order/contractFiles';
import { extensionOf, isFileAddress, withoutQuery } from './fileAddress';

describe('file addresses from the server', () => {
  test.each([
    ['https://files.example.com/c/1.pdf', true],
    ['HTTPS://files.example.com/c/1.pdf', true],
    ['http://127.0.0.1:4010/static/file/3.pdf?sign=1', true],
    ['http://localhost/static/file/3.pdf', true],
    ['http://[::1]:4010/static/file/3.pdf', true],
    ['http://files.example.com/c/1.pdf', false],
    ['http://127.0.0.1.evil.com/1.pdf', false],
    ['https://127.0.0.1@evil.com/1.pdf', false],
    ['file:///data/1.pdf', false],
    ['javascript:alert(1)//.pdf', false],
    ['/static/file/3.pdf', false],
    ['https:///1.pdf', false],
  ])('%s may be downloaded: %p', (address, allowed) => {
    expect(isFileAddress(address)).toBe(allowed);
  });

  test.each([
    ['https://h/c/contract.pdf?expires=1&sign=ab', 'pdf', 'downloaded_file.pdf'],
    ['https://h/c/Contract.PDF', 'pdf', 'downloaded_file.pdf'],
    ['https://h/c/contract.docx#page=2', 'docx', 'downloaded_file.docx'],
    ['https://h/c/contract', '', null],
    ['https://h/c/', '', null],
    ['https://h/c/x.pdf/..%2F..%2Fevil', '', null],
    ['https://h/c/x.p-f', '', null],
    ['https://h/c/x.exe', 'exe', null],
    ['https://h/c.pdf/file?name=a.pdf', '', null],
  ])('%s has the extension "%s" and the cache name %p', (address, extension, name) => {
    expect(extensionOf(address)).toBe(extension);
    expect(contractFileName(address)).toBe(name);
  });

  test.each([
    ['https://h/c/1.png', true],
    ['https://h/c/1.JPG', true],
    ['https://h/c/1.jpeg?x=1', true],
    ['https://h/c/1.pdf?preview=a.png', false],
    ['https://h/c/png', false],
  ])('%s is an image: %p', (address, image) => {
    expect(isImageAddress(address)).toBe(image);
  });

  test('logs keep the path and drop the signature', () => {
    expect(withoutQuery('https://h/static/file/3.pdf?expires=1&sign=abc#x')).toBe('https://h/static/file/3.pdf');
  });
});
