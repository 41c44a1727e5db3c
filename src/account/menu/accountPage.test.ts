/*
 * Checks which server addresses `accountPageAddress` accepts for the session token, and how it
 * writes the token into them. Each row passes its address as the second argument, so the `API_URL`
 * setting is not read. A null means that no address is built at all.
 */
import { accountPageAddress } from './accountPage';

describe('the account page address', () => {
  it.each([
    ['https', 'https://api.example.com', 'https://api.example.com/profile?token=abc'],
    [
      'https with a path and slash',
      'https://example.com/v/',
      'https://example.com/v/profile?token=abc',
    ],
    ['http to the loopback', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/profile?token=abc'],
    ['http to localhost', 'http://localhost:3000', 'http://localhost:3000/profile?token=abc'],
    ['http to ::1', 'http://[::1]:3000', 'http://[::1]:3000/profile?token=abc'],
    ['plain http elsewhere', 'http://api.example.com', null],
    ['http to a host that starts like the loopback', 'http://127.0.0.1.example.com', null],
    ['a user part that hides the host', 'https://127.0.0.1@evil.example.com', null],
    ['another scheme', 'ftp://api.example.com', null],
    ['no server at all', '', null],
  ])('%s', (_, apiUrl, expected) => {
    expect(accountPageAddress('abc', apiUrl)).toBe(expected);
  });

  it('encodes the token as one query value', () => {
    // `encodeURIComponent` turns "&", "=" and "#" into %26, %3D and %23; left as they are, "&"
    // would start a second parameter and "#" would cut the token short.
    expect(accountPageAddress('a b&c=d#e/?', 'https://api.example.com')).toBe(
      'https://api.example.com/profile?token=a%20b%26c%3Dd%23e%2F%3F',
    );
  });
});
