// Google's redirect lands here in the web build. The page hands the returned query (code and state, or an
// error) to the app over a same-origin channel, where the state is checked, and closes itself.

(() => {
  const channel = new BroadcastChannel('tovrel-oauth');
  channel.postMessage(window.location.search);
  channel.close();
  // Keep the code out of the history of the window, in case the browser does not let it close.
  window.history.replaceState(null, '', window.location.pathname);
  window.close();
})();
