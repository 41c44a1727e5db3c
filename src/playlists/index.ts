// The playlists: the button that adds a media to one, and their queries.
export { PlaylistButton } from './parts/PlaylistButton';
