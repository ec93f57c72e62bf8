export {
  shareWeiXin,
  shareToTimeline,
  shareCircleToTimeline,
  shareUrl,
  shareMiniProgram,
  shareWeChatText,
  launchMiniProgram,
  sharePictures,
} from './wechatShare';
export { downLoadImage, saveImage, downLoadVideo, stopVideoDownload } from './downloads';
export { pictureName, shareFolder } from './localFiles';
