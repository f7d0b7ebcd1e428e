import { TWITCH_PLAYER_HOST } from '../wallConstants';

/**
 * Injected after every load of the player page: adds the cover style once per page, then mutes,
 * fits and plays every video. Swallows every error and ends with true.
 */
export const LIVE_PLAYER_PLAY_JS = `(function () {
  try {
    var fit = 'object-fit:cover;width:100%;height:100%;min-width:100%;min-height:100%;' +
      'transform:scale(1.14);transform-origin:center center;background:#000';
    if (!window.__orbetaCoverInjected) {
      var style = document.createElement('style');
      style.id = 'orbeta-live-cover';
      style.textContent =
        'html,body,#root,#root>div{width:100%!important;height:100%!important;' +
        'overflow:hidden!important;background:#000!important}' +
        'video{' + fit.split(';').join('!important;') + '!important}';
      if (document.head) document.head.appendChild(style);
      window.__orbetaCoverInjected = true;
    }
    var videos = document.querySelectorAll('video');
    for (var i = 0; i < videos.length; i += 1) {
      var video = videos[i];
      try {
        video.muted = true;
        video.style.objectFit = 'cover';
        video.style.width = '100%';
        video.style.height = '100%';
        video.style.minWidth = '100%';
        video.style.minHeight = '100%';
        video.style.transform = 'scale(1.14)';
        video.style.transformOrigin = 'center center';
        video.style.background = '#000';
        var played = video.play();
        if (played && typeof played.catch === 'function') played.catch(function () {});
      } catch (e) {}
    }
  } catch (e) {}
  return true;
})();
true;`;

const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#\\]*))?/i;

/**
 * The player page stays on the player's host: its top frame loads only https pages there, and its
 * inner frames only https or blank pages. Everything else (other sites, app schemes) is refused.
 */
export function isAllowedLivePlayerRequest(url: string, isTopFrame: boolean): boolean {
  const match = typeof url === 'string' ? ADDRESS.exec(url.trim()) : null;
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  if (!isTopFrame) return scheme === 'https' || scheme === 'about';
  const authority = (match[2] ?? '').toLowerCase();
  return (
    scheme === 'https' &&
    (authority === TWITCH_PLAYER_HOST || authority === `${TWITCH_PLAYER_HOST}:443`)
  );
}
