// The paths of the project's own answers, which the store loads at start.
export const projectPaths = {
  architecture: '/api/seo/v3/site_architecture',
  homePage: '/api/seo/v3/site_architecture/home_page',
  displays: '/api/smartlist/v3/displays',
  countries: '/api/project/v4/countries',
  metadata: '/api/media/v6/medias/metadata',
  smartlists: '/api/smartlist/v3/smartlists',
  pushNotifications: '/api/project/v4/push_notifications',
} as const;
