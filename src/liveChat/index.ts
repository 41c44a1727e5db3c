// The live chat beside a live video.
export { LiveChatContainer } from './LiveChatContainer';
