/* global document, parent */
// Test page of the stand-in site: what the product's pages do with the app's channels. From a file,
// as the site's pages run no inline script.
document.getElementById('cookies').textContent = document.cookie || '(none)';
function post(channel, message) {
  parent.postMessage({ channel: channel, message: message }, '*');
}
document.getElementById('toast').onclick = function () {
  post('Toast', 'Hello from the page');
};
document.getElementById('login').onclick = function () {
  post('appHandler', 'openLogin');
};
document.getElementById('login-case').onclick = function () {
  post('appHandler', 'OpenLogin');
};
