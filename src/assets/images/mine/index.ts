/** Pictures of the mine tab and its settings (drawn by draw-images.mjs). */
import about from './about.png';
import agreement from './agreement.png';
import archive from './archive.png';
import defaultAvatar from './default-avatar.png';
import feedback from './feedback.png';
import follow from './follow.png';
import hotline from './hotline.png';
import report from './report.png';
import settingsHeader from './settings-header.png';
import share from './share.png';

/**
 * Maps camelCase keys to the files named by the script's table: settingsHeader is
 * settings-header.png. A key renamed in the script needs its import path changed here.
 */
export const mineImages = {
  about,
  agreement,
  archive,
  defaultAvatar,
  feedback,
  follow,
  hotline,
  report,
  settingsHeader,
  share,
};
