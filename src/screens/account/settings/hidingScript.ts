export type SitePage = 'terms' | 'privacy';

/**
 * The script run in a site page shown in the app: it hides the site's own top bar, banner,
 * trip search and app invitation, and a second later its cookie notice. A part the page lacks is
 * skipped, so every part present is hidden, before and after the content has loaded.
 */
export function hidingScript(page: SitePage): string {
  return `(function () {
  function hide(element, priority) {
    if (element && element.style) element.style.setProperty('display', 'none', priority || '');
  }
  hide(document.getElementsByClassName('header-bar')[0], 'important');
  hide(document.getElementById('banner-${page}'));
  hide(document.getElementById('search-widget-${page}'));
  hide(document.getElementById('show_message_download_app'));
  setTimeout(function () {
    hide(document.getElementById('cookieConsent'), 'important');
  }, 1000);
})();
true;`;
}
