export { VideoThumbnail, VideoThumbnailPlayer } from './VideoThumbnail';
