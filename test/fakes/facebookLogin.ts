// Stand-in for src/platform/facebookLogin: every call a jest.fn the test scripts.
// Use: jest.mock('src/platform/facebookLogin', () => require('test/fakes/facebookLogin'))
import type { FacebookLogin } from 'src/platform/facebookLogin';

export const facebookLogin = {
  offered: true,
  logIn: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  logOut: jest.fn(async () => undefined),
} satisfies FacebookLogin;
