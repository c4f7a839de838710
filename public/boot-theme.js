// Runs before the first paint: puts the page in the theme the app last applied (a copy the
// app keeps; the stored setting stays the truth and corrects it once the app has started).
(function () {
  try {
    if (localStorage.getItem('zelto_theme') !== 'dark') return;
    var root = document.documentElement;
    root.classList.add('ion-palette-dark');
    root.style.colorScheme = 'dark';
    var bar = document.querySelector('meta[name="theme-color"]');
    if (bar) bar.setAttribute('content', '#101615');
  } catch {
    // No storage: light first.
  }
})();
