// The stand-in pages' way back to the app. On phones the web view gives the page its own channel;
// on the web the page stands in the app's iframe and posts to its parent, naming the parent's
// origin, so that nothing reaches a window of another site that framed the page.
(function () {
  // The stand-in server lets the web app in from any localhost origin; the pages do the same.
  const APP_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

  function parentOrigin() {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return document.referrer ? new URL(document.referrer).origin : null;
    } catch {
      return null;
    }
  }

  window.postToApp = function (text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
      return true;
    }
    const origin = parentOrigin();
    if (window.parent === window || !origin || !APP_ORIGIN.test(origin)) return false;
    window.parent.postMessage(text, origin);
    return true;
  };
})();
