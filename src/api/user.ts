// The paths of the signed-in user's account: the session, the profile and the
// lists the server keeps of them.
export const userPaths = {
  signIn: '/api/user/v2/signin',
  facebookSignIn: '/api/user/v2/fb_signin',
  signOut: '/api/user/v2/signout',
  passwordForgot: '/api/user/v2/password/forgot',
  register: '/api/user/v3/create',
  session: '/api/user/v2/session',
  profile: '/api/user/v3/profile',
  password: '/api/user/v2/password',
  resumeMedias: '/api/stats/v2/user/media_resumes',
  recommendations: '/api/stats/v2/user/recommendations',
  history: '/api/stats/v1/user/history',
} as const;
