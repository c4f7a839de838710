// Runs before the first paint, beside boot-theme.js: the hour picks the static first frame's
// greeting; the app's entry starts once the frame is painted; until the app takes the frame
// over, a tap on a tile, a tab or the send button (or Enter in the field) is remembered on the
// frame, for the app to answer then.
(function () {
  var root = document.documentElement;
  root.setAttribute('data-zelto-hour', String(new Date().getHours()));
  function hold(control) {
    var frame = document.getElementById('zelto-frame');
    if (!frame || !control) return;
    var held = frame.querySelector('[data-zelto-held]');
    if (held) held.removeAttribute('data-zelto-held');
    control.setAttribute('data-zelto-held', '');
    frame.setAttribute('data-zelto-tapped', control.getAttribute('data-zelto-tap'));
  }
  document.addEventListener('click', function (ev) {
    if (ev.target instanceof Element) hold(ev.target.closest('#zelto-frame [data-zelto-tap]'));
  });
  // The app's entry (marked by the build) is fetched once the frame has been painted.
  var started = false;
  function startApp() {
    if (started) return;
    started = true;
    var links = document.querySelectorAll('link[rel="zelto-entry"]');
    for (var i = 0; i < links.length; i++) {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = links[i].href;
      document.body.appendChild(script);
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    requestAnimationFrame(function () {
      setTimeout(startApp, 0);
    });
    // A page opened in a background tab paints no frame until it is shown: its app (and its
    // reminders) start all the same.
    if (document.visibilityState === 'hidden') startApp();
  });
  document.addEventListener('keydown', function (ev) {
    var field = ev.target;
    if (ev.key !== 'Enter' || ev.shiftKey || ev.isComposing || !(field instanceof Element) || field.id !== 'zelto-frame-field') return;
    ev.preventDefault();
    hold(document.querySelector('#zelto-frame [data-zelto-tap="send"]'));
  });
})();
