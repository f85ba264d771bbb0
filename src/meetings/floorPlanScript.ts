/**
 * Runs in the exhibitor floor plan page after each load: removes the site's
 * bars, cookie notice and banner, then after 1000 ms moves the map up and
 * makes one tap on a booth (an SVG group) do what a double click does.
 */
export const FLOOR_PLAN_DELAY_MS = 1000;

export const FLOOR_PLAN_PAGE_SCRIPT = `(function () {
  function removeElement(element) {
    if (element && element.parentNode) element.parentNode.removeChild(element);
  }
  removeElement(document.querySelector('nav.navbar'));
  removeElement(document.querySelector('div.cc-window'));
  removeElement(document.getElementById('ctl00_cph1_dvBannerAds'));
  removeElement(document.querySelector('nav.navbar-fixed-bottom'));
  setTimeout(function () {
    var map = document.getElementById('map');
    if (map) {
      map.style.marginTop = '-50px';
      map.style.height = '1200px';
    }
    var groups = document.getElementsByTagName('g');
    for (var i = 0; i < groups.length; i++) {
      groups[i].addEventListener('click', function (event) {
        event.target.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, cancelable: true }));
      });
    }
  }, ${FLOOR_PLAN_DELAY_MS});
})();
true;`;
