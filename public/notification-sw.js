// Shows the app's notifications for the page, and on a tap brings the app to the front and tells it the payload.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  const payload = data && typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const page = windows[0];
      if (page === undefined) return self.clients.openWindow(self.registration.scope);
      page.postMessage({ type: 'notification-tap', payload });
      return page.focus();
    }),
  );
});
