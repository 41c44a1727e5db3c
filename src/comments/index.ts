// The comment threads: the list under a media or collection, and one comment.
export { CommentsList } from './CommentsList';
