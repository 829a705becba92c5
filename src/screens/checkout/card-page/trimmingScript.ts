/**
 * Hides the backend page's own header, its notice and its cookie banner, in that order; a part
 * the page lacks ends the trimming there. Run before the content loads (when nothing is there
 * yet) and again once it has loaded.
 */
export const TRIMMING_SCRIPT = `(function () {
  try {
    document.getElementsByTagName('header')[0].style.display = 'none';
    document.getElementsByClassName('alert')[0].style.display = 'none';
    document.getElementById('cookieConsent').style.setProperty('display', 'none', 'important');
  } catch (missing) {}
})();
true;`;
